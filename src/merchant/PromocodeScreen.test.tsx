import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedSettings } from '@/catalogue/operations/testing';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { installFakeHttp } from '@/test/fakeHttp';

import { PromocodeScreen } from './PromocodeScreen';
import { renderRoute } from './testing';

const http = installFakeHttp();
const params = { id: 41, name: 'Family platter', merchant_name: 'Pearl Diver', merchant_logo: '', expiryDate: '15.02.2027', merchant_id: 7 };
let banners: Banner[] = [];
let stop = () => {};
beforeEach(() => {
  http.reset();
  seedSettings();
  banners = [];
  stop = subscribeBanners((b) => banners.push(b));
});
afterEach(() => stop());

const type = (code: string) => fireEvent.changeText(screen.getByTestId('promocode-pin'), code);
const redeemButton = () => screen.getByTestId('promocode-redeem');

describe('PIN redemption page', () => {
  it('keeps Redeem disabled under four digits and shows the texts with the names', async () => {
    renderRoute('Promocode', PromocodeScreen, params);
    await screen.findByTestId('promocode-pin');
    expect(screen.getByText('Please ask Pearl Diver to enter its PIN')).toBeTruthy();
    expect(screen.getByText('When you buy one Family platter, you get a second Family platter free.')).toBeTruthy();
    expect(screen.getByText('Valid till 15.02.2027')).toBeTruthy();
    type('123');
    expect(redeemButton()).toBeDisabled();
    type('12a34');
    expect(redeemButton()).toBeEnabled();
  });

  it('sends one redemption and its two records for a double press, then says Success and goes back', async () => {
    http.on('/merchant/redeem/v2', { data: { result: true }, delayMs: 50 });
    renderRoute('Promocode', PromocodeScreen, params);
    await screen.findByTestId('promocode-pin');
    type('2580');
    fireEvent.press(redeemButton());
    fireEvent.press(redeemButton());
    expect(redeemButton()).toBeDisabled();
    expect(screen.getByTestId('promocode-busy')).toBeTruthy();
    await screen.findByTestId('start-screen');
    expect(http.sent('/merchant/redeem/v2')).toHaveLength(1);
    expect(http.sent('/merchant/redeem/v2')[0].body.params).toMatchObject({ track_value: '2580', product_id: 41, track_type: 'b1g1', customer_id: '7' });
    expect(http.sent('/merchant/track/v2')).toHaveLength(1);
    expect(http.sent('/send/mail/v2')).toHaveLength(1);
    expect(banners.map((b) => b.message)).toEqual(['Success']);
  });

  it.each([
    ['a refusal', { data: { result: { error: 'Wrong merchant code' } } }, ['Wrong code']],
    ['a failed request', { status: 500, data: {} }, []],
  ])('stays with the code after %s and can be pressed again', async (_name, reply, messages) => {
    http.on('/merchant/redeem/v2', reply);
    renderRoute('Promocode', PromocodeScreen, params);
    await screen.findByTestId('promocode-pin');
    type('1111');
    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(redeemButton()).toBeEnabled());
    expect(banners.map((b) => b.message)).toEqual(messages);
    expect(screen.getByTestId('promocode-pin').props.value).toBe('1111');
    expect(http.sent('/merchant/track/v2')).toHaveLength(1);
    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(http.sent('/merchant/redeem/v2')).toHaveLength(2));
  });
});
