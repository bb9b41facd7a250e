/*
 * Drives the home header, the home, the merchant directory and the card lists as a member would,
 * and checks both what is shown and which requests went out. Each test sets the fake server's
 * answers first, then renders a screen with a store state from stateWith, since the screens start
 * loading as soon as they mount. Waiting for a visible result comes before counting requests,
 * because a count taken too early could miss a late one. Route parameters choose the mode of a
 * screen, such as filters, vouchers or buy-one-get-one offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore, type RootState } from '@/store';
import { fakeLaunchScreen } from '@/test/fakes';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { HomeHeader } from './components/HomeHeader';
import { MainScreen } from './MainScreen';
import { MerchantCardsScreen } from './MerchantCardsScreen';
import { MerchantsListScreen } from './MerchantsListScreen';
import { seedSettings, signedIn } from './operations/testing';

const http = installFakeHttp();
const LIST = '/user/category/merchant/lists';
/**
 * from sets the first number, so entries(6, 21) gives merchants 21 to 26 and continues a first
 * page of 20 without repeating an id.
 */
const entries = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ merchant_id: from + i, merchant_name: `Shop ${from + i}`, banners: [], x_sequence: from + i }));

beforeEach(() => {
  http.reset();
  seedSettings();
});

const base = () => createAppStore().getState();
/**
 * The overrides are laid over the reducers' own starting values, so a test names only the fields
 * it cares about and the rest of each slice is still complete.
 */
function stateWith(merchant: Partial<RootState['merchantReducer']> = {}, notifications: Partial<RootState['notificationsReducer']> = {}): Partial<RootState> {
  return {
    ...signedIn(),
    merchantReducer: { ...base().merchantReducer, ...merchant },
    notificationsReducer: { ...base().notificationsReducer, ...notifications },
  };
}

describe('HomeHeader', () => {
  it('redraws for the unread count only, not for other store changes', () => {
    let renders = 0;
    const { store } = renderWithProviders(
      <Profiler id="header" onRender={() => renders++}>
        <HomeHeader />
      </Profiler>,
      { navigation: true },
    );
    // Compared with a count taken after the mount, so the number of renders that mounting takes
    // does not matter.
    const before = renders;
    // Plain action objects are used here, so the strings have to match the types the reducers
    // handle; a misspelt one would change nothing and the check below would pass for the wrong
    // reason.
    act(() => {
      store.dispatch({ type: 'SET_FAVORITE_OFFERS', favoriteOffers: [{ id: 1 }] });
      store.dispatch({ type: 'SET_MERCHANTS', merchants: { data: entries(3) } });
    });
    expect(renders).toBe(before);
    act(() => {
      store.dispatch({ type: 'SET_MESSAGE_NOTIFICATIONS', messageNotifications: [{ state: 'unread' }, { state: 'unread' }, { state: 'read' }] });
    });
    // Three notifications arrive in one dispatch and cause a single redraw. Two of them are
    // unread, so the badge reads 2.
    expect(renders).toBe(before + 1);
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('2');
  });
});

describe('MainScreen', () => {
  // The travel answer is held back by a promise the test controls, so the waiting state lasts
  // until the test ends it and does not depend on timing.
  it('waits behind its spinner until adverts and travel are in, then opens without a carousel for an empty ad_1', async () => {
    // Starts as an empty function because the real resolver is only assigned when the promise
    // below is built; the type checker wants a value before that.
    let releaseTravel: () => void = () => {};
    const travelGate = new Promise<void>((r) => (releaseTravel = r));
    http.result('/advertisement/banner/meridane', { ad_1: [], ad_2: [], ad_3: [] });
    http.on('/child/category/v2', async () => {
      await travelGate;
      return { data: { result: [] } };
    });
    http.result('/partner.category/search', [
      { id: 60, name: 'Travel' },
      { id: 19, name: 'Restaurants' },
      { id: 20, name: 'Cafes' },
    ]);
    renderWithProviders(<MainScreen />, { state: stateWith(), navigation: true });
    // Adverts and categories can already be answered at this point; travel alone keeps the spinner
    // up.
    expect(await screen.findByTestId('home-waiting')).toBeTruthy();
    releaseTravel();
    await screen.findByTestId('home-scroll');
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.getAllByText('Travel').length).toBeGreaterThan(0);
    // Each home load went out once.
    expect(http.sent('/advertisement/banner/meridane')).toHaveLength(1);
    expect(http.sent('/user/notification/message/list')).toHaveLength(1);
    expect(http.sent('/partner.category/search')).toHaveLength(2);
  });

  it('asks again for the categories on the next visit when they failed, so the strip stops waiting', async () => {
    let fail = true;
    http.result('/advertisement/banner/meridane', { ad_1: [], ad_2: [], ad_3: [] });
    http.result('/child/category/v2', []);
    // The function looks at fail on each request, so turning the flag changes the next answer
    // without registering a new one.
    http.on('/partner.category/search', () => (fail ? { status: 500 } : { data: { result: [{ id: 19, name: 'Restaurants' }] } }));
    renderWithProviders(<MainScreen />, { state: stateWith(), navigation: { screens: { Elsewhere: () => null } } });
    // The failed load settles into the strip's error; only then is the count of asks final.
    expect(await screen.findByTestId('category-strip-error')).toBeTruthy();
    // The count is taken as it stands rather than fixed, so the test says only that one more
    // request follows the return.
    const before = http.sent('/partner.category/search').length;
    fail = false;
    // The home stays mounted under the other screen, so coming back is a new focus and not a new
    // mount; the retry has to hang on the visit.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('category-strip')).toBeTruthy();
    expect(http.sent('/partner.category/search')).toHaveLength(before + 1);
  });

  it('gives category 60 no tile block and skips categories without children', async () => {
    // Two different reasons for having no block: 60 has a child and is still left out because of
    // its id, while 20 is left out because its list of children is empty.
    const tree = [
      { id: 60, name: 'Travel', children: [{ id: 61, name: 'Hotels' }] },
      { id: 19, name: 'Restaurants', children: [{ id: 101, name: 'Arabic' }] },
      { id: 20, name: 'Cafes', children: [] },
    ];
    http.result('/advertisement/banner/meridane', { ad_1: [] });
    // The home asks for the tree again; the answer is the same tree.
    http.result('/partner.category/search', tree.map(({ children: _, ...top }) => top));
    // Answers with the children of the parent that was asked for, and with an empty list for an
    // unknown parent, so the tree rebuilt from these requests equals the seeded one.
    http.on('/child/category/v2', (req) => ({ data: { result: tree.find((c) => c.id === req.body?.params?.parent_id)?.children ?? [] } }));
    renderWithProviders(<MainScreen />, {
      state: stateWith({ advert: { ad_1: [], ad_2: [], ad_3: [] }, travelCategories: [], parentCategories: tree }),
      navigation: true,
    });
    // The block of 19 is awaited first; without it the two absences below would also hold on a
    // home that had not been built yet.
    await screen.findByTestId('category-block-19');
    expect(screen.queryByTestId('category-block-60')).toBeNull();
    expect(screen.queryByTestId('category-block-20')).toBeNull();
  });

  it('pulling down asks again for the member\'s figures and the sections that fetch on their own', async () => {
    http.result('/user/merchant/lists', entries(2));
    http.result('/user/dashboard/data', { profile: { name: 'Noor', total_saving: 120 } });
    const { store } = renderWithProviders(<MainScreen />, {
      state: { ...stateWith({ advert: { ad_1: [], ad_2: [], ad_3: [] }, travelCategories: [], parentCategories: [] }), authReducer: { ...signedIn().authReducer!, user: { name: 'Noor', total_saving: 20 } } },
      navigation: true,
    });
    // Opening the home asks this path twice, so 2 requests stand before the pull and 4 after it.
    // Waiting for the first 2 keeps the opening loads from being mistaken for the refresh.
    await waitFor(() => expect(http.sent('/user/merchant/lists')).toHaveLength(2));
    // The refresh control's handler is called directly, since a pull gesture cannot be made in
    // this test renderer.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(http.sent('/user/merchant/lists')).toHaveLength(4));
    // The store starts with a saving of 20, so 120 can only have come from the dashboard answer.
    await waitFor(() => expect(store.getState().authReducer.user?.total_saving).toBe(120));
    expect(screen.getByTestId('total-saving')).toHaveTextContent('QAR 120');
  });

  it('lowers the launch screen 2 s after it first shows', () => {
    // The clock is faked before the render, so the timer started on mount is the fake one.
    // Stepping 1999 ms and then 1 ms more pins the delay to the millisecond.
    jest.useFakeTimers();
    try {
      const { store } = renderWithProviders(<MainScreen />, {
        state: { ...stateWith({ advert: { ad_1: [] }, travelCategories: [] }), authReducer: { ...signedIn().authReducer!, isSplashScreenVisible: true } },
        navigation: true,
      });
      act(() => jest.advanceTimersByTime(1999));
      expect(fakeLaunchScreen.hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fakeLaunchScreen.hide).toHaveBeenCalled();
      expect(store.getState().authReducer.isSplashScreenVisible).toBe(false);
    } finally {
      // Restored even when an expectation fails, because the later tests wait on real time.
      jest.useRealTimers();
    }
  });
});

describe('merchant directory', () => {
  it('mixes adverts only into pages after the first, and asks the next page of the category at the end', async () => {
    // The first page is full with 20 entries and the second is short with 6, which is what tells
    // the screen that the list has ended.
    http.on(LIST, (req) => ({ data: { result: req.body.params.offset === 0 ? entries(20) : entries(6, 21) } }));
    renderWithProviders(<MerchantsListScreen />, {
      state: stateWith({ advert: { ad_1: [], ad_2: [{ banner_image: 'a.png', tracking_code: 'A' }], ad_3: [] } }),
      navigation: { initialParams: { selectedCategoryId: 19 } },
    });
    const list = await screen.findByTestId('merchants-list');
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    const scroller = list.findByType(FlatList);
    // An advert is loaded and still the first page holds exactly its 20 merchants.
    expect(scroller.props.data).toHaveLength(20);
    fireEvent(scroller, 'onEndReached');
    // The second page brings 6 merchants and 2 adverts, which follow its first and sixth merchant:
    // 20 + 6 + 2 = 28.
    await waitFor(() => expect(list.findByType(FlatList).props.data).toHaveLength(28));
    // The second offset is 20, the merchants asked for so far; adverts mixed into the rows must
    // not shift it.
    expect(http.sent(LIST).map((r) => r.body.params)).toEqual([
      { token: 'tok', category_id: [19], offset: 0, limit: 20 },
      { token: 'tok', category_id: [19], offset: 20, limit: 20 },
    ]);
    // A short page ends the paging.
    fireEvent(list.findByType(FlatList), 'onEndReached');
    expect(http.sent(LIST)).toHaveLength(2);
  });

  it("has the first page's logos fetched with it, and later pages' as they near the screen", async () => {
    // The ids follow from the offset, so offset 20 gives merchants 21 to 40 and every page is
    // full.
    http.on(LIST, (req) => ({ data: { result: entries(20, req.body.params.offset + 1) } }));
    renderWithProviders(<MerchantsListScreen />, { state: stateWith(), navigation: true });
    const list = await screen.findByTestId('merchants-list');
    await waitFor(() => expect(list.findByType(FlatList).props.data).toHaveLength(20));
    fireEvent(list.findByType(FlatList), 'onEndReached');
    await waitFor(() => expect(list.findByType(FlatList).props.data).toHaveLength(40));
    const flat = list.findByType(FlatList);
    // Calls renderItem by hand and reads the property from the element it returns, so rows the
    // list has not drawn can be checked as well.
    const eager = (index: number) => flat.props.renderItem({ item: flat.props.data[index], index }).props.eagerLogo;
    // Indexes 0 and 19 are the two ends of the first page, 20 and 39 those of the second, so an
    // error of one at the border would show.
    expect([0, 19, 20, 39].map(eager)).toEqual([true, true, false, false]);
  });

  it('knows every row height without measuring, and measures a card from the moment it is opened', async () => {
    http.result(LIST, entries(3));
    renderWithProviders(<MerchantsListScreen />, { state: stateWith(), navigation: true });
    const list = await screen.findByTestId('merchants-list');
    await waitFor(() => expect(list.findByType(FlatList).props.data).toHaveLength(3));
    // Looks the list up again on each call, because getItemLayout and data are new properties
    // after a card has been opened.
    const frame = (index: number) => {
      const flat = list.findByType(FlatList);
      return flat.props.getItemLayout(flat.props.data, index);
    };
    const around = (id: number) => screen.getByTestId(`merchant-card-${id}`);
    // A closed row counts as 154 high, so each offset is the index times 154: row 2 starts at 308.
    expect([0, 1, 2].map(frame)).toEqual([
      { index: 0, offset: 0, length: 154 },
      { index: 1, offset: 154, length: 154 },
      { index: 2, offset: 308, length: 154 },
    ]);
    // Closed cards have no layout handler at all, so their height is the fixed one and is not
    // corrected by measuring.
    expect([1, 2, 3].map((id) => around(id).props.onLayout)).toEqual([undefined, undefined, undefined]);

    fireEvent.press(screen.getByTestId('merchant-card-2-toggle'));
    await waitFor(() => expect(around(2).props.onLayout).toBeInstanceOf(Function));
    // The card's gap below counts with it.
    fireEvent(around(2), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 408 } } });
    // The measured 408 plus a gap of 12 makes 420 for the opened row. The row after it moves to
    // 154 + 420 = 574 and keeps its own 154.
    expect([frame(1), frame(2)]).toEqual([
      { index: 1, offset: 154, length: 420 },
      { index: 2, offset: 574, length: 154 },
    ]);
    // Opening one card must not start measuring its neighbours.
    expect(around(1).props.onLayout).toBeUndefined();
  });

  it('shows an advert whole inside its card rather than cropping its edges', async () => {
    // This entry has a banner picture and no merchant number, and it comes from the merchant list
    // itself, not from the advert state.
    http.result(LIST, [{ id: 900, banner_image: 'weekly-basket.png', banner_url: '' }]);
    renderWithProviders(<MerchantsListScreen />, { state: stateWith(), navigation: { initialParams: { selectedCategoryId: 19 } } });
    const picture = await screen.findByTestId('directory-advert-picture');
    expect(picture.props.contentFit).toBe('contain');
  });

  // null stands for a tree that has not been loaded, unlike an empty list, which is an answer;
  // only the missing one makes the directory ask.
  it('asks once for a category tree that an earlier load left missing, and the strip stops waiting', async () => {
    http.result(LIST, entries(3));
    http.result('/partner.category/search', [{ id: 19, name: 'Restaurants' }]);
    http.result('/child/category/v2', []);
    renderWithProviders(<MerchantsListScreen />, { state: stateWith({ parentCategories: null }), navigation: true });
    expect(await screen.findByTestId('category-strip')).toBeTruthy();
    expect(http.sent('/partner.category/search')).toHaveLength(1);
  });

  it('a failed category tree shows an error with a retry instead of an endless spinner', async () => {
    let fail = true;
    http.result(LIST, entries(3));
    http.result('/child/category/v2', []);
    // A network error rather than an error status, so the request fails without any answer to
    // read.
    http.on('/partner.category/search', () => (fail ? { networkError: true } : { data: { result: [{ id: 19, name: 'Restaurants' }] } }));
    renderWithProviders(<MerchantsListScreen />, { state: stateWith({ parentCategories: null }), navigation: true });
    expect(await screen.findByText('The categories could not be loaded.')).toBeTruthy();
    // The error has to take the spinner's place; showing both would still look like loading.
    expect(screen.queryByTestId('category-strip-loading')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByTestId('category-strip')).toBeTruthy();
  });

  it('a failed later page keeps the rows, offers Retry at the end and Retry asks the same page', async () => {
    let fail = false;
    // Success depends on the flag, and the page on the offset. The same offset can therefore fail
    // first and succeed on the retry.
    http.on(LIST, (req) => (fail ? { status: 500 } : { data: { result: req.body.params.offset === 0 ? entries(20) : entries(20, 21) } }));
    renderWithProviders(<MerchantsListScreen />, { state: stateWith(), navigation: true });
    const list = await screen.findByTestId('merchants-list');
    await waitFor(() => expect(list.findByType(FlatList).props.data).toHaveLength(20));
    fail = true;
    fireEvent(list.findByType(FlatList), 'onEndReached');
    // The rows stay and the end of the list offers a retry.
    expect(await screen.findByText('More could not be loaded.')).toBeTruthy();
    // The first page must survive the failure: still 20 rows, with only the end of the list
    // changed.
    expect(list.findByType(FlatList).props.data).toHaveLength(20);
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('list-more-error-retry'));
    await waitFor(() => expect(list.findByType(FlatList).props.data).toHaveLength(40));
    // The failed page does not count as loaded, so the retry sends offset 20 again and not 40,
    // which would leave a hole in the list.
    expect(http.sent(LIST).map((r) => r.body.params.offset)).toEqual([0, 20, 20]);
  });
});

describe('directory filters', () => {
  // Two sources of names: parentCategories feeds the strip, while categories lets the filter line
  // turn id 3 into Spa.
  const filterState = () =>
    stateWith({ parentCategories: [{ id: 19, name: 'Restaurants', children: [] }, { id: 20, name: 'Cafes', children: [] }], categories: [{ id: 3, name: 'Spa' }] });
  // The filters are held in two forms. filters is what the request sends, with qa as the country,
  // and filterValues is what the line shows, with the country's name.
  const filtered = { filters: { merchant_name: 'pearl', country_id: 'qa', category_id: [3] }, filterValues: { merchant_name: 'pearl', category_id: [3], country_id: { cca2: 'QA', name: 'Qatar' } } };

  it('shows the filters in force; a strip category replaces only their category part and is drawn selected', async () => {
    http.result(LIST, entries(2));
    renderWithProviders(<MerchantsListScreen />, { state: filterState(), navigation: { initialParams: filtered } });
    const line = await screen.findByTestId('directory-filters');
    expect(line).toHaveTextContent(/Filtered by.*“pearl”.*Spa.*Qatar/);
    expect(http.sent(LIST)[0].body.params).toMatchObject({ merchant_name: 'pearl', country_id: 'qa', category_id: [3] });
    // The strip replaces category_id alone, from [3] to [20]. The name and the country must stay
    // in the second request, or choosing a category would silently widen the search.
    fireEvent.press(screen.getByTestId('category-20'));
    await waitFor(() => expect(http.sent(LIST)).toHaveLength(2));
    expect(http.sent(LIST)[1].body.params).toMatchObject({ merchant_name: 'pearl', country_id: 'qa', category_id: [20] });
    expect(screen.getByTestId('category-20').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('category-all').props.accessibilityState).toEqual({ selected: false });
    // The filter line follows the request: once 3 is no longer asked for, its name must go too.
    expect(screen.getByTestId('directory-filters')).not.toHaveTextContent(/Spa/);
  });

  it('an empty filtered result offers Reset beside the text, and Reset (or Clear) lifts the filters', async () => {
    // Empty only while a merchant name is sent, so rows can appear only after the filter has
    // really left the request.
    http.on(LIST, (req) => ({ data: { result: req.body.params.merchant_name ? [] : entries(2) } }));
    renderWithProviders(<MerchantsListScreen />, { state: filterState(), navigation: { initialParams: filtered } });
    expect(await screen.findByText('No merchants found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directory-empty-reset'));
    await waitFor(() => expect(screen.queryByTestId('directory-filters')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('merchants-list').findByType(FlatList).props.data).toHaveLength(2));
    // An exact comparison: the name and country keys must be gone, not just empty, while
    // category_id stays as an empty list and paging starts over at offset 0.
    expect(http.sent(LIST).at(-1)!.body.params).toEqual({ token: 'tok', category_id: [], offset: 0, limit: 20 });
  });
});

describe('MerchantCardsScreen', () => {
  it('online stores show only merchants with a store and never ask a page twice', async () => {
    let release: () => void = () => {};
    // The second page is held open until release is called, so the list can reach its end again
    // while the request is still under way.
    http.on(LIST, async (req) => {
      if (req.body.params.offset === 20) await new Promise<void>((r) => (release = r));
      return { data: { result: req.body.params.offset === 0 ? entries(20).map((m, i) => ({ ...m, x_online_store: i !== 0 })) : entries(3, 21) } };
    });
    renderWithProviders(<MerchantCardsScreen />, { state: stateWith(), navigation: true });
    const list = await screen.findByTestId('merchant-cards-online');
    // The first of the 20 merchants has no online store and is dropped on the device, which leaves
    // 19 rows.
    await waitFor(() => expect(list.findByType(FlatList).props.data).toHaveLength(19));
    expect(http.sent(LIST)[0].body.params).toMatchObject({ x_online_store: true, category_id: [] });
    fireEvent(list.findByType(FlatList), 'onEndReached');
    // The second end event arrives while the page is still loading; it must not send the same
    // offset again.
    fireEvent(list.findByType(FlatList), 'onEndReached');
    await waitFor(() => expect(http.sent(LIST)).toHaveLength(2));
    release();
    await waitFor(() => expect(screen.queryByTestId('list-loading-more')).toBeNull());
    // The next offset is 20 although only 19 rows are shown, so paging follows the length of the
    // answer and not the rows that are left. Counting rows would ask for merchant 20 a second
    // time.
    expect(http.sent(LIST).map((r) => r.body.params.offset)).toEqual([0, 20]);
  });

  // One screen, three modes chosen by route parameters, each with its own path and empty text. The
  // same rule holds for all of them: a failure must not be presented as an empty result.
  it.each([
    ['online stores', undefined, LIST, 'No merchants found'],
    ['buy-one-get-one offers', { isB1G1: true }, '/user/offers/v2', 'No offers found'],
    ['saved vouchers', { isMyVouchers: true }, '/get/favourite/products', 'No offers found'],
  ])('%s: a failed first load shows an error with Retry, never the empty text; Retry recovers', async (_name, initialParams, path, text) => {
    http.on(path, { status: 500 });
    renderWithProviders(<MerchantCardsScreen />, { state: stateWith(), navigation: initialParams ? { initialParams } : true });
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    // The answer is changed before the press, so the retry gets an empty list and the empty text
    // is now the right one.
    http.result(path, []);
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText(text)).toBeTruthy();
    // One failed request and one retry; a third would mean that the screen had also asked again by
    // itself.
    expect(http.sent(path)).toHaveLength(2);
  });

  it('B1G1 asks buy-one-get-one offers of the chosen category', async () => {
    http.result('/user/offers/v2', []);
    renderWithProviders(<MerchantCardsScreen />, {
      state: stateWith({ parentCategories: [{ id: 4, name: 'Food', children: [] }] }),
      navigation: { initialParams: { isB1G1: true } },
    });
    await waitFor(() => expect(http.sent('/user/offers/v2')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Food'));
    await waitFor(() => expect(http.sent('/user/offers/v2')).toHaveLength(2));
    // Compared whole, so the chosen category must be added to the offer type and not take its
    // place, and the list must start over at offset 0.
    expect(http.sent('/user/offers/v2')[1].body.params).toEqual({ token: 'tok', merchant_category_id: 4, x_offer_type: 'b1g1', offset: 0, limit: 20 });
  });
});

describe('list headers', () => {
  // Has both levels, so a title can be looked up for the top category 19 and for its child 101.
  const tree = () =>
    stateWith({ parentCategories: [{ id: 19, name: 'Restaurants', x_name_arabic: 'المطاعم', children: [{ id: 101, name: 'Grills' }] }], categories: [] });
  // A function and not a stored element, so the header is looked up afresh at the moment of each
  // check.
  const headerTitle = () => screen.getByTestId('screen-header');

  // How the directory was opened decides the title. With both ids given, the sub-category's name
  // wins over its parent's, and a null selectedCategory means the full list.
  it.each([
    ['a sub-category', { selectedCategoryId: 101, parentCategoryId: 19 }, 'Grills'],
    ['a top category', { selectedCategoryId: 19 }, 'Restaurants'],
    ['the side menu entry', { selectedCategory: null }, 'All Merchants'],
    ['a search', { filters: { merchant_name: 'pearl' } }, 'Search results'],
  ])('the directory opened from %s is titled and has a back arrow, not the home header', async (_from, initialParams, title) => {
    http.result(LIST, entries(2));
    renderWithProviders(<MerchantsListScreen />, { state: tree(), navigation: { initialParams } });
    await screen.findByTestId('merchants-list');
    // Not exact, because the header may hold other text beside the title.
    expect(headerTitle()).toHaveTextContent(title, { exact: false });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('directory-search')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
  });

  it('My Vouchers is titled with a back arrow; the B1G1 tab keeps the home header', async () => {
    http.result('/get/favourite/products', []);
    http.result('/user/offers/v2', []);
    const vouchers = renderWithProviders(<MerchantCardsScreen />, { state: stateWith(), navigation: { initialParams: { isMyVouchers: true } } });
    expect(headerTitle()).toHaveTextContent('My Vouchers', { exact: false });
    expect(screen.queryByTestId('open-drawer')).toBeNull();
    // Removed before the second render, so the queries after it cannot find the vouchers screen's
    // header.
    vouchers.unmount();
    renderWithProviders(<MerchantCardsScreen />, { state: stateWith(), navigation: { initialParams: { isB1G1: true } } });
    expect(screen.getByTestId('open-drawer')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
