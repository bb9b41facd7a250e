/*
 * Runs actions through the whole root reducer and reads the resulting state back, so an action is
 * checked together with the place its value lands in. The actions come from the creators or are
 * written as plain records, and bad values are pushed past the types with casts. The table cases
 * share `withTen`, a filled starting state, so that replacing, appending and resetting give
 * different results. The last test uses a real store, because operations need its middleware and
 * not just the reducer.
 */
import { offShape } from '@/test/offShape';

import * as A from './index';
import { createAppStore, rootReducer, type RootState } from './store';

/**
 * Ids 0 to 9, so index and id agree; the order check on the offers relies on the last one being 9.
 */
const ten = Array.from({ length: 10 }, (_, i) => ({ id: i }));
// Ids as texts: the lists keep whatever the backend numbered them with.
const three = offShape<{ id: number }[]>([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);

describe('list fields hold only lists', () => {
  // Whatever the backend sent in place of a list, the store keeps a list and never throws.
  it.each([
    ['an object', { id: 1 }],
    ['a text', 'abc'],
    ['null', null],
    ['a number', 3],
  ])('%s as data stores an empty list', (_name, junk) => {
    // One state is carried through all five actions. The offers go in with `concat`, so the junk
    // is also tried on the appending path.
    let s = rootReducer(undefined, A.setMerchants({ data: junk as any }));
    s = rootReducer(s, A.setOffers({ data: junk as any, concat: true }));
    s = rootReducer(s, A.setFamilyMembers(junk as any));
    s = rootReducer(s, A.setNotifications(junk as any));
    s = rootReducer(s, A.setFavoriteOffers(junk as any));
    expect([s.merchantReducer.merchants, s.merchantReducer.offers, s.transactionsReducer.familyMembers]).toEqual([[], [], []]);
    expect([s.notificationsReducer.notifications, s.merchantReducer.favoriteOffers]).toEqual([[], []]);
  });

  // Null is a value of its own for the parent categories, whereas for the lists above it becomes
  // an empty list. Junk such as the text 'x' must give an empty tree and not null, or it would
  // read as not loaded.
  it('keeps "not loaded yet" apart from an empty tree', () => {
    const s = rootReducer(undefined, A.setParentCategories(null));
    expect(s.merchantReducer.parentCategories).toBeNull();
    expect(rootReducer(s, A.setParentCategories('x' as any)).merchantReducer.parentCategories).toEqual([]);
  });
});

describe('records written by hand', () => {
  // The type texts and member names are what other code dispatches: a plain record must land where the screens read it.
  it.each([
    [{ type: 'SET_USER', user: { id: 1 } }, (s: RootState) => s.authReducer.user, { id: 1 }],
    [{ type: 'SET_IS_USER_JUST_LOG_OUT', payload: true }, (s: RootState) => s.authReducer.isUserJustLogOut, true],
    [{ type: 'SET_SPLASH_SCREEN_VISIBLE', payload: false }, (s: RootState) => s.authReducer.isSplashScreenVisible, false],
    [{ type: 'SET_IS_ALL_MERCHANTS_LOADING', isMerchantsLoading: true }, (s: RootState) => s.loadersReducer.isMerchantsLoading, true],
    [{ type: 'SET_SEARCHED_MERCHANTS', merchants: [{ id: 'x' }] }, (s: RootState) => s.merchantReducer.searchedMerchants, [{ id: 'x' }]],
    [{ type: 'SET_TRANSACTIONS_HISTORY_ERROR', error: true }, (s: RootState) => s.transactionsReducer.transactionsHistoryError, true],
    [{ type: 'SET_CLICKED_NOTIFICATION_DATA', clickedNotification: { id: 9 } }, (s: RootState) => s.notificationsReducer.clickedNotification, { id: 9 }],
  ])('%j', (record, read, expected) => {
    // An undefined state with a type no reducer knows gives the initial state of each slice.
    const before = rootReducer(undefined, { type: 'NOT_A_THING' });
    // Keeps a row from passing for nothing: if the initial state already held the expected value,
    // the last check would succeed even when the record was ignored. The splash screen row, for
    // one, expects false and so needs a start that is not false.
    expect(read(before)).not.toEqual(expected);
    expect(read(rootReducer(before, record))).toEqual(expected);
  });
});

/**
 * One row: title, action, reader of the state, expected value. The test takes them in this order.
 */
type Case = [string, A.AuthAction | { type: string } | any, (s: RootState) => unknown, unknown];
/**
 * Starts with ten merchants on page 2, one searched merchant and ten offers on page 4. The
 * searched merchant is set after the merchants, because setting merchants can end a search and
 * would empty that list again. Both pages differ from 1, so a reset to page 1 is visible.
 */
const withTen = (): RootState => {
  const s = rootReducer(undefined, A.setMerchants({ data: ten, page: 2 }));
  return rootReducer(rootReducer(s, A.setSearchedMerchants(offShape([{ id: 'x' }]))), A.setOffers({ data: ten, page: 4 }));
};

describe('reducers', () => {
  // Each row applies one action to the prepared state. Ten merchants plus three appended make 13,
  // while a replacing call leaves 3. For the order of the offers, `slice(9)` skips ids 0 to 8 and
  // leaves 9, 'a', 'b', 'c'.
  const cases: Case[] = [
    ['setMerchants concat appends and ends a search', A.setMerchants({ data: three, concat: true, page: 3 }),
      (s) => [s.merchantReducer.merchants.length, s.merchantReducer.searchedMerchants, s.merchantReducer.merchantsPage], [13, [], 3]],
    ['setMerchants without concat replaces', A.setMerchants({ data: three }),
      (s) => [s.merchantReducer.merchants.length, s.merchantReducer.merchantsPage], [3, 1]],
    ['setMerchants without data empties', A.setMerchants({}), (s) => s.merchantReducer.merchants, []],
    ['setOffers with only data resets the page to 1', A.setOffers({ data: three }),
      (s) => [s.merchantReducer.offers.length, s.merchantReducer.offersPage], [3, 1]],
    ['setOffers concat keeps order', A.setOffers({ data: three, concat: true, page: 5 }),
      (s) => s.merchantReducer.offers.slice(9).map((o) => o.id), [9, 'a', 'b', 'c']],
    ['history loading clears the error', A.setTransactionsHistoryLoading(true),
      (s) => [s.transactionsReducer.transactionsHistoryLoading, s.transactionsReducer.transactionsHistoryError], [true, false]],
    ['history filters merge', A.setTransactionsHistoryFilters({ search: 'kfc' }),
      (s) => s.transactionsReducer.historyFilters, { selectedCategory: 7, search: 'kfc' }],
    ['setIsAuthorized', A.setIsAuthorized(false), (s) => s.authReducer.isAuthorized, false],
    ['setWorkStatus', A.setWorkStatus(A.CONTENT_DISABLED), (s) => s.authReducer.workStatus, 'CONTENT_DISABLED'],
    ['loaders', A.setIsNotificationsSettingsLoading(true), (s) => s.loadersReducer.isNotificationsSettingsLoading, true],
    ['notification modal', A.setIsNotificationModal(true), (s) => s.notificationsReducer.isNotificationModal, true],
  ];
  it.each(cases)('%s', (_name, action, read, expected) => {
    let s = withTen();
    // The error and the category are set before the action under test, so the rows can show what
    // an action does to neighbouring fields: loading turns the error from true to false, and a
    // filter change with only `search` must keep category 7.
    s = rootReducer(s, A.setTransactionsHistoryError(true));
    s = rootReducer(s, A.setTransactionsHistoryFilters({ selectedCategory: 7 }));
    expect(read(rootReducer(s, action))).toEqual(expected);
  });

  // The sales history is one object of two lists, not a list.
  it.each([['a text', 'abc', {}], ['a list', [1], {}], ['nothing', null, {}], ['the history', { transactions_by_merchant: [] }, { transactions_by_merchant: [] }]])(
    'stores the sales history only as an object: %s',
    (_name, value, expected) => {
      // The cast lets values of the wrong type through, as an unexpected answer would at run time.
      // The text, the list and null all end as an empty object; only the last row's object is
      // kept.
      const s = rootReducer(undefined, A.setTransactionsHistory(value as never));
      expect(s.transactionsReducer.transactionsHistory).toEqual(expected);
    },
  );

  // What a refusal or a broken answer may put where a list belongs.
  const notLists: [string, unknown][] = [['a record', { error: 'Invalid User Token' }], ['a text', 'abc'], ['a number', 3]];
  it.each(notLists)('stores an empty list, not %s, in every list field', (_name, junk) => {
    const bad = junk as never;
    let s = withTen();
    // Appending junk adds nothing, so the ten merchants stay ten. The assignment sits inside the
    // callback so that a throw is caught by the expectation while `s` still takes the new state.
    expect(() => (s = rootReducer(s, A.setMerchants({ data: bad, concat: true, page: 2 })))).not.toThrow();
    expect(s.merchantReducer.merchants).toHaveLength(10);
    // Without `concat` the same junk replaces, so the ten offers are gone afterwards.
    s = rootReducer(s, A.setOffers({ data: bad }));
    expect(s.merchantReducer.offers).toEqual([]);
    const lists: [{ type: string }, (st: RootState) => unknown][] = [
      [A.setSearchedMerchants(bad), (st) => st.merchantReducer.searchedMerchants],
      [A.setPremiumMerchants(bad), (st) => st.merchantReducer.premiumMerchants],
      [A.setMerchantOffers(bad), (st) => st.merchantReducer.merchantOffers],
      [A.setCategories(bad), (st) => st.merchantReducer.categories],
      [A.setParentCategories(bad), (st) => st.merchantReducer.parentCategories],
      [A.setTravelCategories(bad), (st) => st.merchantReducer.travelCategories],
      [A.setFavoriteOffers(bad), (st) => st.merchantReducer.favoriteOffers],
      [A.setFamilyMembers(bad), (st) => st.transactionsReducer.familyMembers],
      [A.setTransactions(bad), (st) => st.transactionsReducer.transactions],
      [A.setNotifications(bad), (st) => st.notificationsReducer.notifications],
      [A.setMessageNotifications(bad), (st) => st.notificationsReducer.messageNotifications],
      [A.setPublicOrganizations(bad), (st) => st.authReducer.publicOrganizations],
    ];
    // `s` is not reassigned here: each action starts from the same state, so one row cannot hide
    // the result of another.
    for (const [action, read] of lists) expect(read(rootReducer(s, action))).toEqual([]);
  });

  it('leaves the whole state unchanged for an unknown action', () => {
    const s = withTen();
    // `toBe` compares identity, not content. The combined reducer hands back the same object when
    // no slice changed, and a reducer that copied its state for unknown actions would break that.
    expect(rootReducer(s, { type: 'NOT_A_THING' })).toBe(s);
  });

  it('runs operations with dispatch and the state reader', async () => {
    const store = createAppStore();
    // An operation is a function given to dispatch; the thunk middleware among the store's
    // defaults calls it with dispatch and getState. The inner dispatch is synchronous, so the
    // token can be read right after it, and the outer one returns the operation's promise.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch(A.setToken('t1'));
      return getState().authReducer.token;
    });
    expect(result).toBe('t1');
  });
});
