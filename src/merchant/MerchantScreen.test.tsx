/*
 * Renders MerchantScreen inside the app's providers, with HTTP answers faked, and checks what is
 * drawn, sent and passed on. Tests go through open, which registers the record as the details
 * answer, mounts the screen for merchant 7 and then fills the favourites. Tests that need a slow,
 * failing or different answer register it first and pass null. The first suite covers the page
 * once it has its record, the second the time before that and the answers that bring none.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedIn } from '@/catalogue/operations/testing';
import { setMerchantDetails } from '@/store';
import { TypographyText } from '@/ui';
import { fakeLinkOpener } from '@/test/fakes';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { MerchantScreen } from './MerchantScreen';

/**
 * One fake backend serves the whole file, so it is reset before each test; the length checks on
 * sent() are meant to count one test's requests.
 */
const http = installFakeHttp();
beforeEach(() => http.reset());

/**
 * Tests change this record by spreading over it. Offer 41 carries no merchant fields and a price
 * of 25; offer 42 has price 0, a discount of 10 and a merchant_id of its own, 9, so the two rows
 * take different price labels.
 */
const merchant = {
  id: 7,
  merchant_id: 7,
  merchant_name: 'Pearl Diver Seafood',
  merchant_logo: 'https://img/logo.png',
  category: 'Seafood',
  map_banner: 'https://img/map.png',
  phone: '+974 4444 5555',
  pdf_attached: true,
  company_contract_url: 'https://menu/7.pdf',
  x_online_store: true,
  website: 'https://shop/7',
  is_subscribe: false,
  partner_latitude: 25.3,
  partner_longitude: 51.53,
  offer_products: [{ id: 41, name: 'Family platter', lst_price: 25 }],
  products: [{ id: 42, name: 'Set menu', lst_price: 0, x_offer_type_discount: 10, discount: 10, merchant_id: 9 }],
};

/**
 * Next stands in for the three screens the page can open and records the route params it was
 * given, so a test can check what was handed over.
 */
const seen = jest.fn();
function Next() {
  seen(useRoute().params);
  return <TypographyText title="next" testID="next-screen" />;
}

/**
 * A null record registers no answer here and leaves that to the test. params is spread after id: 7
 * and replaces the default object whole, so a test that passes { isB1G1: true } runs without a
 * title.
 */
function open(record: object | null, params: object = { title: '' }, favorites: object[] = [], state = signedIn()) {
  if (record !== null) http.result('/user/merchant/details', record);
  const view = renderWithProviders(<MerchantScreen />, {
    state,
    navigation: { initialParams: { id: 7, ...params }, screens: { ProductPage: Next, 'premiumPartner-menu': Next, BookHotel: Next } },
  });
  // Favourites go in after mounting; act lets the resulting redraw finish before open returns.
  act(() => {
    view.store.dispatch({ type: 'SET_FAVORITE_OFFERS', favoriteOffers: favorites });
  });
  return view;
}

describe('merchant page', () => {
  it('draws the header label, the cut store label and both offer lists with their price labels', async () => {
    open(merchant, { title: '' }, [{ id: 42 }]);
    // A string passed to findByText must match the whole text, so 'Pearl Diver Seafood' does not
    // satisfy this.
    expect(await screen.findByText('Seafood')).toBeTruthy();
    // The name has 19 characters; the label keeps the first 15, spaces included, and then adds the
    // dots.
    expect(screen.getByText('Open Pearl Diver Sea... Online store')).toBeTruthy();
    expect(within(screen.getByTestId('product-row-41')).getByText('QAR 25')).toBeTruthy();
    expect(within(screen.getByTestId('product-row-42')).getByText('Discount 10%')).toBeTruthy();
    // A row is named by what it shows, price included.
    expect(screen.getByTestId('product-row-41').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('product-heart-42').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('product-heart-41').props.accessibilityState).toMatchObject({ selected: false });
  });

  // Each row gives a title, changes to the record, route params and the expected result. location
  // and phone are disabled flags, so true means the chip cannot be pressed, while menu says
  // whether the chip exists at all.
  it.each([
    ['a buy-one-get-one entry', {}, { isB1G1: true }, { location: true, phone: false, menu: true }],
    ['no phone and no menu', { phone: '', pdf_attached: false }, {}, { location: false, phone: true, menu: false }],
  ])('control row for %s', async (_n, change, params, expected) => {
    open({ ...merchant, ...change }, params);
    // Waiting for one chip is enough: the others are drawn in the same pass, so the checks below
    // can read at once.
    await screen.findByTestId('chip-info');
    expect(screen.getByTestId('chip-location').props.accessibilityState.disabled).toBe(expected.location);
    expect(screen.getByTestId('chip-phone').props.accessibilityState.disabled).toBe(expected.phone);
    expect(screen.queryByTestId('chip-menu') !== null).toBe(expected.menu);
  });

  it('opens an offer with the merchant fields completed', async () => {
    open(merchant);
    fireEvent.press(await screen.findByTestId('product-row-41'));
    await screen.findByTestId('next-screen');
    // Offer 41 has only id, name and price, so the merchant fields seen here were added on the
    // way. lastCall is read because the target may render more than once.
    expect(seen.mock.lastCall[0].product).toMatchObject({ id: 41, merchant_id: 7, merchant_name: 'Pearl Diver Seafood', merchant_logo: 'https://img/logo.png' });
  });

  it('opens the phone link with only + and digits', async () => {
    // The space and the hyphen must go, leaving + and eleven digits.
    open({ ...merchant, phone: '+974 4444-5555' });
    fireEvent.press(await screen.findByTestId('chip-phone'));
    expect(fakeLinkOpener.openLink).toHaveBeenCalledWith('tel:+97444445555');
  });

  it('fills the bell before the backend answers', async () => {
    // The 50 ms delay keeps the answer out while bell-on is checked right after the press, so the
    // filled bell cannot come from the reply.
    http.on('/user/merchant/subscribe', { data: { result: { success: 'Subscribed. Error: False' } }, delayMs: 50 });
    open(merchant);
    fireEvent.press(await screen.findByTestId('merchant-bell'));
    expect(screen.getByTestId('bell-on')).toBeTruthy();
    await waitFor(() => expect(http.sent('/user/merchant/subscribe')).toHaveLength(1));
    expect(http.sent('/user/merchant/subscribe')[0].body.params).toMatchObject({ merchant_id: 7 });
  });

  it('shows "Products not found" for a record emptied by the content switch', async () => {
    // The fake still returns the full record, so its emptying happens inside the app; the info
    // chip shows that the merchant view is drawn even without fields.
    open(merchant, { title: '' }, [], signedIn({ workStatus: 'CONTENT_DISABLED' }));
    expect(await screen.findByText('Products not found')).toBeTruthy();
    expect(screen.getByTestId('chip-info')).toBeTruthy();
  });

  it('forgets the record when the page closes', async () => {
    const view = open(merchant);
    // Waits until the record is in the store; otherwise the null after unmounting would prove
    // nothing.
    await screen.findByTestId('merchant-name');
    view.unmount();
    expect(view.store.getState().merchantReducer.merchantDetails).toBeNull();
  });
});

describe('merchant page before its record', () => {
  it('draws the header, the tapped name and logo and placeholders while the answer is out', async () => {
    // The 40 ms delay leaves time to inspect the frame, which has only the route params to draw
    // from.
    http.on('/user/merchant/details', { data: { result: merchant }, delayMs: 40 });
    open(null, { title: 'Seafood', name: 'Pearl Diver Seafood', logo: 'https://img/logo.png' });
    expect(screen.getByText('Seafood')).toBeTruthy();
    expect(within(screen.getByTestId('merchant-frame')).getByText('Pearl Diver Seafood')).toBeTruthy();
    expect(screen.getByTestId('merchant-loading')).toBeTruthy();
    expect(await screen.findByTestId('merchant-name')).toBeTruthy();
    expect(screen.queryByTestId('merchant-loading')).toBeNull();
  });

  it("never draws another merchant's record held in the store", async () => {
    http.on('/user/merchant/details', { data: { result: merchant }, delayMs: 40 });
    const view = open(null);
    // Record 99 reaches the store while the request for 7 is still out, so only the comparison of
    // ids keeps 'Other' off the page.
    act(() => void view.store.dispatch(setMerchantDetails({ ...merchant, id: 99, merchant_name: 'Other' } as never)));
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByTestId('merchant-loading')).toBeTruthy();
    expect(await screen.findByText('Pearl Diver Seafood')).toBeTruthy();
  });

  it('offers a retry after a failed answer, which draws the page', async () => {
    // Both requests fail, so neither can supply a record and the retry button has to appear.
    http.on('/user/merchant/details', { networkError: true }).on('/user/org/details', { networkError: true });
    open(null);
    const retry = await screen.findByTestId('merchant-retry');
    http.result('/user/merchant/details', merchant);
    fireEvent.press(retry);
    expect(await screen.findByTestId('merchant-name')).toBeTruthy();
    // One request from opening the page and one from the button.
    expect(http.sent('/user/merchant/details')).toHaveLength(2);
  });

  it('draws an organisation when the number is refused as a merchant', async () => {
    // The first answer is a refusal, not a network failure, and the record then comes from the
    // organisation request.
    http.result('/user/merchant/details', { error: 'Not a merchant' }).result('/user/org/details', { org_name: 'Meridane Brokers', org_logo: 'https://img/o.png' });
    open(null);
    expect(await screen.findByText('Meridane Brokers')).toBeTruthy();
    expect(screen.queryByTestId('merchant-bell')).toBeNull();
  });
});
