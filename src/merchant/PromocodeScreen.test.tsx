/*
 * Drives the PIN page through typing, redeeming and failing, with a fake HTTP layer giving the
 * replies. Each test starts with seeded settings and an empty list of banners, filled by a
 * subscription that is ended afterwards. Results are read from three sides: what the screen shows,
 * which banners were raised and which requests were sent. A last test measures the cell border
 * against the dark theme's colours.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedSettings } from '@/catalogue/operations/testing';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { contrastRatio } from '@/test/contrast';
import { installFakeHttp } from '@/test/fakeHttp';
import { themeColors } from '@/ui/theme';

import { redemptionMoment } from './components/RedeemedCard';
import { PromocodeScreen } from './PromocodeScreen';
import { renderRoute } from './testing';

const http = installFakeHttp();
/**
 * No promo code is given, since this page works from the offer id and the PIN alone.
 */
const params = { id: 41, name: 'Family platter', merchant_name: 'Pearl Diver', merchant_logo: '', expiryDate: '15.02.2027', merchant_id: 7 };
let banners: Banner[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it whatever happened during
 * set-up.
 */
let stop = () => {};
beforeEach(() => {
  http.reset();
  seedSettings();
  banners = [];
  // The callback reads the variable at the time of each banner, so it fills the fresh array
  // assigned just above.
  stop = subscribeBanners((b) => banners.push(b));
});
// Without this, listeners from earlier tests would stay subscribed and push each banner again.
afterEach(() => stop());

/**
 * Replaces the whole text of the input, as a native change event does; it does not add to what was
 * typed before.
 */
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
    // The letter is dropped, leaving 1234, which is just long enough to enable the button.
    type('12a34');
    expect(redeemButton()).toBeEnabled();
  });

  it('draws dots for the typed digits, never the digits, and keeps the input under them unseen', async () => {
    renderRoute('Promocode', PromocodeScreen, params);
    await screen.findByTestId('promocode-pin');
    type('25');
    // Looks for the two typed digits as visible text; the labels and dots further down show that
    // both were still accepted.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByTestId('promocode-dot-0')).toBeTruthy();
    expect(screen.getByTestId('promocode-dot-1')).toBeTruthy();
    expect(screen.queryByTestId('promocode-dot-2')).toBeNull();
    expect(screen.getAllByLabelText('PIN digit, filled')).toHaveLength(2);
    expect(screen.getByTestId('promocode-pin').props.secureTextEntry).toBe(true);
  });

  it('sends one redemption and its two records for a double press, says Success and shows the confirmation; Done goes back', async () => {
    // The delay keeps the first redemption unanswered while the second press and the busy state
    // are checked.
    http.on('/merchant/redeem/v2', { data: { result: true, reference: 'R-1001' }, delayMs: 50 });
    renderRoute('Promocode', PromocodeScreen, params);
    await screen.findByTestId('promocode-pin');
    type('2580');
    fireEvent.press(redeemButton());
    fireEvent.press(redeemButton());
    expect(redeemButton()).toBeDisabled();
    expect(screen.getByTestId('promocode-busy')).toBeTruthy();
    expect(await screen.findByTestId('redeemed-card')).toBeTruthy();
    expect(screen.getByTestId('redeemed-merchant')).toHaveTextContent('Pearl Diver');
    expect(screen.getByTestId('redeemed-offer')).toHaveTextContent('Family platter');
    expect(screen.getByTestId('redeemed-at')).toHaveTextContent(/^Redeemed on .*\d{4}.*\d{1,2}:\d{2}/);
    expect(screen.getByTestId('redeemed-reference')).toHaveTextContent('Reference: R-1001');
    // Months count from 0, so 11 is December. The Arabic form is expected to keep Western digits
    // and a 12-hour clock: 15:58 reads 3:58.
    expect(redemptionMoment(new Date(2026, 11, 25, 15, 58), 'ar')).toMatch(/2026.*3:58/);
    fireEvent.press(screen.getByTestId('redeemed-done'));
    await screen.findByTestId('start-screen');
    // Counted only after the page has been left, so a late second request from the double press
    // would have had time to show up.
    expect(http.sent('/merchant/redeem/v2')).toHaveLength(1);
    expect(http.sent('/merchant/redeem/v2')[0].body.params).toMatchObject({ track_value: '2580', product_id: 41, track_type: 'b1g1', customer_id: '7' });
    // The page dispatches two records per redemption; one reaches the tracking address and the
    // other the mail address, hence one of each.
    expect(http.sent('/merchant/track/v2')).toHaveLength(1);
    expect(http.sent('/send/mail/v2')).toHaveLength(1);
    expect(banners.map((b) => b.message)).toEqual(['Success']);
  });

  // Each row holds a name, the server's reply and the banners expected. A wrong PIN gets the app's
  // own wording, the lock-out message is passed on as received, and both kinds of failed request
  // end in the general error.
  it.each([
    ['a wrong PIN', { data: { result: { error: 'Wrong merchant code' } } }, ['Wrong code']],
    ['a lock-out', { data: { result: { error: 'Too many wrong codes; try again later' } } }, ['Too many wrong codes; try again later']],
    ['a failed request', { status: 500, data: {} }, ['Sorry, something went wrong.']],
    ['a dropped request', { networkError: true }, ['Sorry, something went wrong.']],
  ])('stays with the code after %s, says so above the cells and can be pressed again', async (_name, reply, messages) => {
    http.on('/merchant/redeem/v2', reply);
    renderRoute('Promocode', PromocodeScreen, params);
    await screen.findByTestId('promocode-pin');
    type('1111');
    // The async act lets the reply and the state changes that follow it settle before the checks.
    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(redeemButton()).toBeEnabled());
    // Comparing the whole list proves that exactly one banner was raised, not just that the right
    // one was among them.
    expect(banners.map((b) => b.message)).toEqual(messages);
    expect(banners.map((b) => b.placement)).toEqual(['top']);
    expect(screen.getByTestId('promocode-refusal')).toHaveTextContent(messages[0]);
    expect(screen.getByTestId('promocode-pin').props.value).toBe('1111');
    // The record is sent alongside the redemption, not after its success, so a refused attempt is
    // counted as well.
    expect(http.sent('/merchant/track/v2')).toHaveLength(1);
    // A second request can only leave if the page has released its sending lock after the failure.
    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(http.sent('/merchant/redeem/v2')).toHaveLength(2));
  });
});

describe('PIN cells on the dark theme', () => {
  it('an empty cell\'s edge stands out at 3 : 1 from the card and from its own fill', async () => {
    renderRoute('Promocode', PromocodeScreen, params, undefined, true);
    // Nothing has been typed, so this cell is empty and has the plain edge.
    const cell = await screen.findByTestId('promocode-cell-1');
    const { borderColor, backgroundColor } = StyleSheet.flatten(cell.props.style);
    expect(backgroundColor).toBe(themeColors.dark.screen);
    // The edge lies between the card and the cell's fill, so it has to reach the ratio against
    // both.
    for (const ground of [themeColors.dark.surface, themeColors.dark.screen]) expect(contrastRatio(String(borderColor), ground)).toBeGreaterThanOrEqual(3);
  });
});
