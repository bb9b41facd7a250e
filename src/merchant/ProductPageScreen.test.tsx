/*
 * Mounts the offer page with a hand-made offer and checks what it draws and where its buttons
 * lead. Offers travel in as the route's initial params, and a probe screen placed behind both code
 * routes records the params it is opened with. Requests go to a fake HTTP layer and links to a
 * fake opener, so a press can be judged by what was sent or opened. Language is shared between
 * tests and therefore has to be put back after each one.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { createAppStore } from '@/store';
import { TypographyText } from '@/ui';
import { fakeLinkOpener } from '@/test/fakes';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { ProductPageScreen } from './ProductPageScreen';
import { renderRoute } from './testing';

/**
 * One fake serves all the tests here, so it is reset before each; the tracking test reads the
 * first sent request by index and would otherwise see leftovers.
 */
const http = installFakeHttp();
beforeEach(() => http.reset());
// Two tests switch to Arabic, while the others look texts up in English.
afterEach(() => changeLanguage('en'));

/**
 * Carries a b1g1 type, a promo code, a store address and a buy link together, which is what makes
 * all four redemption buttons appear. It has no logo and no picture.
 */
const offer = {
  id: 41,
  name: 'Family platter',
  merchant_name: 'Pearl Diver',
  merchant_id: 7,
  lst_price: 25,
  discount: 15,
  description_sale: 'Two platters for one',
  x_offer_type: 'b1g1',
  x_offer_type_promo_code: 'PEARL10',
  end_date: '2027-02-15 23:59:59',
  x_merchant_online_store: 'https://shop.example/pearl',
  x_online_store: true,
  x_buy_link: 'https://shop.example/buy',
};

const seen = jest.fn();
/**
 * Stands in for both code pages; its test ID tells a test that navigation has finished.
 */
function Params() {
  seen(useRoute().params);
  return <TypographyText title="next" testID="next-params" />;
}

const open = (product: object | undefined) =>
  renderWithProviders(<ProductPageScreen />, {
    navigation: { initialParams: { product }, screens: { Promocode: Params, Voucher: Params } },
  });

describe('offer page', () => {
  it('shows the price, the discount, the description and every redemption button in order', async () => {
    open(offer);
    expect(await screen.findByText('Price: 25 QAR')).toBeTruthy();
    expect(screen.getByText('Discount receivable:')).toBeTruthy();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('Two platters for one')).toBeTruthy();
    // The anchored pattern leaves out IDs such as product-price, and matches come back in tree
    // order, so the comparison checks order as well as presence.
    const ids = screen.getAllByTestId(/^product-(b1g1|promocode|online-store|buy)$/).map((n) => n.props.testID);
    expect(ids).toEqual(['product-b1g1', 'product-promocode', 'product-online-store', 'product-buy']);
    expect(screen.getByText('Go to Pearl Diver Online store')).toBeTruthy();
  });

  it('hides price and discount lines for zero values and falls back to English in Arabic', async () => {
    await changeLanguage('ar');
    // The empty Arabic description must not win over description_sale, even though the language is
    // Arabic.
    open({ ...offer, lst_price: 0, discount: 0, x_description_arabic: '' });
    expect(await screen.findByText('Two platters for one')).toBeTruthy();
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.queryByTestId('product-discount')).toBeNull();
  });

  it('names the merchant in Arabic from a merchant record the store holds, title and store button alike', async () => {
    await changeLanguage('ar');
    // Spreading the default slice keeps its other fields valid while only the merchant list is
    // replaced.
    const base = createAppStore().getState();
    renderWithProviders(<ProductPageScreen />, {
      state: { merchantReducer: { ...base.merchantReducer, merchants: [{ merchant_id: 7, merchant_name: 'Pearl Diver', x_arabic_name: 'الغواص' }] } },
      navigation: { initialParams: { product: offer } },
    });
    expect(await screen.findAllByText('الغواص')).not.toHaveLength(0);
    expect(screen.getByText(/الذهاب إلى .*الغواص.* المتجر الإلكتروني/)).toBeTruthy();
    expect(screen.queryByText(/Pearl Diver/)).toBeNull();
  });

  it('hands the PIN page its parameters', async () => {
    open(offer);
    fireEvent.press(await screen.findByTestId('product-b1g1'));
    await screen.findByTestId('next-params');
    // The last call is read because the mock is never cleared and a screen may render more than
    // once. The date 2027-02-15 23:59:59 arrives as 15.02.2027, and the absent logo as an empty
    // string.
    expect(seen.mock.lastCall[0]).toEqual({ merchant_name: 'Pearl Diver', name: 'Family platter', expiryDate: '15.02.2027', merchant_logo: '', id: 41, promocode: 'PEARL10', merchant_id: 7 });
  });

  it('tracks the online link before opening it', async () => {
    open(offer);
    fireEvent.press(await screen.findByTestId('product-online-store'));
    expect(fakeLinkOpener.openLink).toHaveBeenCalledWith('https://shop.example/pearl');
    await screen.findByTestId('product-buy');
    expect(http.sent('/merchant/track/v2')[0].body.params).toMatchObject({ track_type: 'online_link', product_id: 41, track_value: 'https://shop.example/pearl' });
  });

  it('says something went wrong when opened without an offer', async () => {
    renderRoute('ProductPage', ProductPageScreen, {});
    expect(await screen.findByTestId('product-error')).toBeTruthy();
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('a saved offer\'s button reads "Saved", and the code buttons are the filled main buttons', async () => {
    renderWithProviders(<ProductPageScreen />, {
      state: { merchantReducer: { favoriteOffers: [{ id: 41 }] } } as never,
      navigation: { initialParams: { product: offer }, screens: { Promocode: Params, Voucher: Params } },
    });
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('product-save').props.accessibilityState).toMatchObject({ selected: true });
    // Checked first, because two missing colours would also compare as equal in the loop below.
    expect(StyleSheet.flatten(screen.getByTestId('product-buy').props.style).backgroundColor).toBeTruthy();
    for (const id of ['product-b1g1', 'product-promocode']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe(StyleSheet.flatten(screen.getByTestId('product-buy').props.style).backgroundColor);
    }
  });
});
