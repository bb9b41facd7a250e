/*
 * Checks the catalogue components through what a user can see and press, and the card rules as
 * plain functions. Rendered cases go through `renderWithProviders`; those about a merchant's name
 * first fill a store and pass it in, so the data is there on the first render. Network answers
 * come from one fake shared by the tests here. The Arabic case changes the app's language and
 * loads merchant names, both of which outlast a render, so it resets them itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { installFakeHttp } from '@/test/fakeHttp';
import { createAppStore } from '@/store';
import { changeLanguage } from '@/i18n';
import { fakeShareSheet, fakeViewCapture } from '@/test/fakes';
import { offShape } from '@/test/offShape';

import { CategoryStrip } from './CategoryStrip';
import { filledStars, RatingRow } from './RatingRow';
import { offerBadges, offerMerchant } from './offerCardRules';
import { OfferCard } from './OfferCard';
import { forgetArabicMerchantNames } from '../operations/merchantNames';
import { TileGrid } from './TileGrid';
import { valueText } from './NestedItemsCard';

const http = installFakeHttp();

/**
 * Ids and names count from 1, so `tiles(7)` ends with `Tile 7`, the first one past the cut of six.
 */
const tiles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Tile ${i + 1}` }));

describe('TileGrid', () => {
  it('shows 6 of 7 tiles and "View all"; pressing it shows all and "View less"', () => {
    renderWithProviders(<TileGrid title="Food" data={tiles(7)} testID="grid" />);
    expect(screen.queryByRole('button', { name: 'Tile 7' })).toBeNull();
    fireEvent.press(screen.getByText('View all'));
    expect(screen.getByRole('button', { name: 'Tile 7' })).toBeTruthy();
    fireEvent.press(screen.getByText('View less'));
    expect(screen.queryByRole('button', { name: 'Tile 7' })).toBeNull();
  });

  it('has no toggle for six tiles or fewer, and reports id, parent and tile on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<TileGrid title="Food" data={[{ id: 5, name: 'Cafes', parent_id: [20, 'x'] }]} onPress={onPress} />);
    expect(screen.queryByText('View all')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cafes' }));
    // The parent arrives as 20, the first element of `parent_id`, while the tile itself is passed
    // on whole with its pair.
    expect(onPress).toHaveBeenCalledWith(5, 20, { id: 5, name: 'Cafes', parent_id: [20, 'x'] });
  });
});

describe('CategoryStrip', () => {
  const tree = [
    { id: 12, name: 'Food', image_url: 'f.png', children: [{ id: 121, name: 'Cafes', parent_id: [12, 'Food'] }] },
    { id: 13, name: 'Spa', children: [] },
  ];

  it('created with a selected category given as text starts on its sub-categories', () => {
    // The tree holds the number 12 and the prop the text `12`, so this fails if the ids are
    // compared without bringing them to one type.
    renderWithProviders(<CategoryStrip data={offShape(tree)} title="Categories" selectedCategory="12" />);
    expect(screen.getByLabelText('Cafes')).toBeTruthy();
    expect(screen.queryByLabelText('All Category')).toBeNull();
  });

  it('opens a category\'s children, reports a sub-category with its parent, and goes back', () => {
    const onPress = jest.fn();
    const onBackPress = jest.fn();
    renderWithProviders(<CategoryStrip data={offShape(tree)} title="Categories" onPress={onPress} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByLabelText('All Category'));
    fireEvent.press(screen.getByLabelText('Food'));
    fireEvent.press(screen.getByLabelText('Cafes'));
    // One entry for each press, in order: the all tile sends null alone, a top category has no
    // parent, and Cafes comes with 12, its parent's id.
    expect(onPress.mock.calls).toEqual([[null], [12, undefined], [121, 12]]);
    // Choosing a sub-category keeps the strip on that level until Back is pressed.
    expect(screen.getByLabelText('Cafes')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(onBackPress).toHaveBeenCalledWith(null);
    expect(screen.getByLabelText('Spa')).toBeTruthy();
  });

  it('shows a spinner while the tree is loading', () => {
    renderWithProviders(<CategoryStrip data={null} title="Categories" />);
    expect(screen.getByTestId('category-strip-loading')).toBeTruthy();
  });
});

describe('RatingRow', () => {
  // Text and numbers are both accepted, and a half does not fill a star: 3.5 reads 3.5 but fills
  // 3.
  it.each([
    [3.5, '3.5', 3],
    ['4', '4.0', 4],
    [0, '0.0', 0],
    [5, '5.0', 5],
  ])('%p shows %s and %i filled stars', (value, text, filled) => {
    renderWithProviders(<RatingRow value={value} />);
    expect(screen.getByTestId('rating-value')).toHaveTextContent(text);
    // The rule and the drawn row are counted separately, so a row that stops following
    // `filledStars` is caught.
    expect(filledStars(value).filter(Boolean)).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
  });
});

describe('offer card rules', () => {
  // In the first row the `x_point` of 5 is what makes points show at all, yet an explicit `point`
  // of 0 is the figure used, hence the text 0. A price of 0 or false gives no price badge, and a
  // discount of 0 no discount badge.
  it.each([
    [{ lst_price: 0, point: 0, x_point: 5 }, undefined, { price: null, points: '0', discount: null }],
    [{ lst_price: 120, x_point: 5 }, 25, { price: '120 QAR', points: '5', discount: '-25%' }],
    [{ lst_price: false, point: 0, x_point: 0 }, 0, { price: null, points: null, discount: null }],
  ])('badges of %j with discount %p', (offer, discount, expected) => {
    expect(offerBadges(offShape(offer), discount)).toEqual(expected);
  });

  // Merchant numbers are compared as text, and `name` and `image_url` fill in when the record has
  // no `merchant_name` or `merchant_logo`. The last row guards the case where the offer has no
  // number: an open record must not lend its name then.
  it.each([
    ['its own name', { merchant_id: 8, merchant_name: 'Own', merchant_logo: 'o.png' }, { merchant_id: 8, name: 'Other' }, { merchant_name: 'Own', merchant_logo: 'o.png' }],
    ['the opened merchant when it is its own', { merchant_id: 8 }, { merchant_id: 8, name: 'Trattoria', image_url: 't.png' }, { merchant_name: 'Trattoria', merchant_logo: 't.png' }],
    ['nothing from another merchant', { merchant_id: 8 }, { merchant_id: 9, name: 'Spa' }, { merchant_name: undefined, merchant_logo: undefined }],
    ['nothing without a merchant number', {}, { id: 9, name: 'Spa' }, { merchant_name: undefined, merchant_logo: undefined }],
  ])('the merchant shown is %s', (_n, offer, details, expected) => {
    expect(offerMerchant(offShape(offer), details)).toEqual(expected);
  });

  // A value of 0 counts as no value, so the discount text takes over; with neither, the result is
  // empty.
  it.each([
    [{ value: 40 }, 'QAR 40'],
    [{ value: 0, x_offer_type_discount: 20 }, 'Discount 20%'],
    [{ value: false, x_offer_type_discount: 0 }, ''],
  ])('card offer value of %j is %p', (offer, text) => {
    expect(valueText(offShape(offer), 'Discount')).toBe(text);
  });
});

describe('OfferCard', () => {
  it('takes the opened merchant\'s name only for its own merchant and opens the offer with it', () => {
    const store = createAppStore();
    // Dispatched before the render: the offer below carries merchant 8 but no merchant name, so
    // `Trattoria` can come from this record alone.
    store.dispatch({ type: 'SET_MERCHANT_DETAILS', merchantDetails: { merchant_id: 8, name: 'Trattoria' } });
    const opened = jest.fn();
    // Records the route parameters it is opened with and draws nothing, so the test can read what
    // the card passed on.
    function Product({ route }: { route: { params: unknown } }) {
      opened(route.params);
      return null;
    }
    renderWithProviders(<OfferCard product={{ id: 3, name: 'Deal', merchant_id: 8, lst_price: 50 }} discount={10} />, {
      store,
      navigation: { screens: { ProductPage: Product } },
    });
    expect(screen.getByTestId('offer-merchant')).toHaveTextContent('Trattoria');
    expect(screen.getByTestId('offer-price')).toHaveTextContent('50 QAR');
    expect(screen.getByTestId('offer-discount')).toHaveTextContent(/^-10%/);
    // Price and badges are text beside the picture button, not hidden inside it.
    expect(within(screen.getByRole('button', { name: 'Open the picture' })).queryByTestId('offer-price')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open the picture' })).toBeDisabled();
    fireEvent.press(screen.getByText('View'));
    // The target screen mounts after the press, so the call is awaited; `at(-1)` reads its latest
    // render.
    return waitFor(() =>
      expect(opened.mock.calls.at(-1)[0].product).toMatchObject({ id: 3, merchant_id: 8, merchant_name: 'Trattoria' }),
    );
  });

  it('in Arabic names the merchant by the Arabic name of its merchant record, else by the offer\'s', async () => {
    // Set before the render because the list is asked for once the card is shown in Arabic.
    // Merchant 9 is only here, 8 only in the store and 10 in neither, so each source of the name
    // gets its turn.
    http.result('/user/merchant/lists', [{ merchant_id: 9, merchant_name: 'Oud House', x_arabic_name: 'بيت العود' }]);
    const store = createAppStore();
    store.dispatch({ type: 'SET_PREMIUM_MERCHANTS', premiumMerchants: [{ merchant_id: 8, merchant_name: 'Trattoria', x_arabic_name: 'تراتوريا' }] });
    await act(() => changeLanguage('ar'));
    try {
      const { rerender } = renderWithProviders(<OfferCard product={{ id: 3, name: 'Deal', merchant_id: 8, merchant_name: 'Trattoria' }} />, { store, navigation: true });
      expect(screen.getByTestId('offer-merchant')).toHaveTextContent('تراتوريا');
      // Not in the store: the merchant list, asked once, has it.
      rerender(<OfferCard product={{ id: 4, name: 'Deal', merchant_id: 9, merchant_name: 'Oud House' }} />);
      await waitFor(() => expect(screen.getByTestId('offer-merchant')).toHaveTextContent('بيت العود'));
      rerender(<OfferCard product={{ id: 5, name: 'Deal', merchant_id: 10, merchant_name: 'Pearl Diver' }} />);
      expect(screen.getByTestId('offer-merchant')).toHaveTextContent('Pearl Diver');
      // Three merchants were shown, and the list was still fetched a single time.
      expect(http.sent('/user/merchant/lists')).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would render in Arabic with names
      // already loaded.
      await act(() => changeLanguage('en'));
      forgetArabicMerchantNames();
    }
  });

  it('shares a capture of the card', async () => {
    renderWithProviders(<OfferCard product={{ id: 3, name: 'Deal', merchant_id: 8 }} />, { navigation: true });
    // The async `act` lets the promises behind the press settle before the fakes are examined.
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(fakeViewCapture.capturePng).toHaveBeenCalled();
    expect(fakeShareSheet.sharePicture).toHaveBeenCalledWith('data:image/png;base64,AAAA');
  });
});
