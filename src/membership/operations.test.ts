/*
 * Runs the membership operations against a store from createAppStore and a fake HTTP layer, then
 * checks the params sent, the state left behind and the callbacks made. The fake is reset and the
 * shared store replaced before each test; a test that needs other account state calls freshStore
 * again before it dispatches. Replies are registered by path ahead of the dispatch that uses them.
 * Counting requests to the family and profile paths is how the tests tell whether an operation
 * reloaded anything.
 */
import { connectSession } from '@/account/session';
import { t } from '@/i18n';
import { CONTENT_DISABLED, createAppStore, setTransactionsHistory, type AppStore, type RootState } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { offShape } from '@/test/offShape';

import {
  addFamilyMember,
  deleteFamilyMember,
  editFamilyMember,
  FAMILY_FIELDS,
  familyDomain,
  getFamilyMembers,
  getTransactions,
  getTransactionsHistory,
  transferAmount,
} from './operations';

const http = installFakeHttp();
const FAMILY = '/res.partner/search';
const HISTORY = '/user/sales/transaction/data';
const TRANSFER = '/user/transfer/points';
const PROFILE = '/user/dashboard/data';

let store: AppStore;
/**
 * Default account state comes from a throwaway store, then a token and a user are laid over it.
 * The auth argument is spread last and shallowly, so passing a user replaces the whole user,
 * including the 500 points. The session is connected again because the new store has its own
 * dispatch.
 */
function freshStore(auth: Partial<RootState['authReducer']> = {}) {
  const base = createAppStore().getState();
  store = createAppStore({ authReducer: { ...base.authReducer, token: 'tok', user: { partner_id: 42, available_points: 500 }, ...auth } });
  connectSession(store.dispatch);
}
/**
 * A function rather than a saved value, since both the store variable and its state change during
 * a test.
 */
const tx = () => store.getState().transactionsReducer;
/**
 * A zero timer fires after the promise callbacks already queued, which gives work started without
 * an await a chance to send its request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  http.reset();
  freshStore();
});

describe('lists of the card and family screens', () => {
  const entries = [{ merchant_name: 'Karak', debit: 0, credit: 5 }];
  it.each([
    ['entries', null, entries, entries],
    ['an empty list when content is disabled', CONTENT_DISABLED, entries, []],
    ['an empty list for an answer that is not a list', null, { error: 'x' }, []],
  ])('getTransactions stores %s', async (_name, workStatus, result, expected) => {
    freshStore({ workStatus: workStatus as any });
    http.result('/user/transaction/data', result);
    await store.dispatch(getTransactions());
    expect(tx().transactions).toEqual(expected);
    // The request is expected in the disabled case too: getTransactions looks at the status only
    // after the answer and then stores an empty list.
    expect(http.sent('/user/transaction/data')[0].body.params).toEqual({ token: 'tok' });
  });

  it('asks for the family with the exact record-search texts', async () => {
    http.result(FAMILY, [{ id: 1, name: 'Noora' }]);
    await store.dispatch(getFamilyMembers());
    // The search is sent as text, so its spacing counts. The 42 is the partner_id that freshStore
    // sets.
    expect(http.sent(FAMILY)[0].body.params).toEqual({
      token: 'tok',
      domain: "[['family_head_member_id', '=',42 ]]",
      fields: FAMILY_FIELDS,
    });
    // The check above compares the constant with itself; only this literal would notice a change
    // in its text.
    expect(FAMILY_FIELDS).toBe("['id','family_head_member_id','name','phone','email', 'image_url', 'barcode', 'create_date', 'x_user_expiry' ]");
    expect(tx().familyMembers).toEqual([{ id: 1, name: 'Noora' }]);
  });

  // Only a number that is a safe integer passes familyDomain: '42' fails for being text and 4.5
  // for not being whole.
  it.each([["42]] OR 1=1 --"], ['42'], [4.5], [null], [undefined]])(
    'sends no family search for the partner id %j and stores an empty list',
    async (partnerId) => {
      freshStore({ user: offShape({ partner_id: partnerId }) });
      // Member 9 is stored first, so the empty list at the end proves that the operation cleared
      // it.
      store.dispatch({ type: 'SET_FAMILY_MEMBERS', familyMembers: [{ id: 9 }] });
      await store.dispatch(getFamilyMembers());
      expect(http.sent(FAMILY)).toHaveLength(0);
      expect(tx().familyMembers).toEqual([]);
      expect(familyDomain(partnerId)).toBeNull();
    },
  );

  it('blanks the family when content is disabled, and keeps it when the request fails', async () => {
    freshStore({ workStatus: CONTENT_DISABLED });
    http.result(FAMILY, [{ id: 1 }]);
    await store.dispatch(getFamilyMembers());
    expect(tx().familyMembers).toEqual([]);
    // A new store drops the disabled status. The first load fills the list; the second fails, and
    // getFamilyMembers then logs without dispatching, so member 1 remains.
    freshStore();
    http.result(FAMILY, [{ id: 1 }]);
    await store.dispatch(getFamilyMembers());
    http.on(FAMILY, { networkError: true });
    await store.dispatch(getFamilyMembers());
    expect(tx().familyMembers).toEqual([{ id: 1 }]);
  });
});

describe('getTransactionsHistory', () => {
  // Category 1 appears twice and the first entry must win, giving Karak 'AAA' and 'Food'. Category
  // 2 has an empty logo, so Hammam gets a name but no icon. Category 9 does not exist, so Orphan
  // gets an empty name.
  const answer = {
    transactions_by_category: [
      { merchant_category_id: 1, merchant_category_logo: 'AAA', category: 'Food', sales: 10 },
      { merchant_category_id: 1, merchant_category_logo: 'ZZZ', category: 'Second food', sales: 0 },
      { merchant_category_id: 2, merchant_category_logo: '', category: 'Spa', sales: 5 },
    ],
    transactions_by_merchant: [
      { category_id: 2, merchant_name: 'Hammam', points: 0, sales: 5 },
      { category_id: 9, merchant_name: 'Orphan', points: 3, sales: 1 },
      { category_id: 1, merchant_name: 'Karak', points: 1, sales: 10 },
    ],
  };

  // Unlike the entry and family lists, the history does not depend on the content status.
  it('merges categories into merchants keeping order and length, even while content is disabled', async () => {
    freshStore({ workStatus: CONTENT_DISABLED });
    http.result(HISTORY, answer);
    const loading: boolean[] = [];
    // Records the flag after each store update, so the first and last entries show it being raised
    // and lowered.
    const unsubscribe = store.subscribe(() => loading.push(tx().transactionsHistoryLoading));
    await store.dispatch(getTransactionsHistory());
    unsubscribe();
    const merchants = (tx().transactionsHistory as any).transactions_by_merchant;
    expect(merchants.map((m: any) => [m.merchant_name, m.categoryIcon, m.categoryName])).toEqual([
      ['Hammam', undefined, 'Spa'],
      ['Orphan', undefined, ''],
      ['Karak', 'AAA', 'Food'],
    ]);
    // The mapped comparison above reads a missing key and an undefined value alike; this line
    // tells them apart.
    expect('categoryIcon' in merchants[0]).toBe(false);
    expect((tx().transactionsHistory as any).transactions_by_category).toHaveLength(3);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
    expect(tx().transactionsHistoryError).toBe(false);
  });

  it.each([
    ['an answer without result', { data: {} }],
    ['a failed request', { status: 500 }],
    ['a result that cannot be merged', { data: { result: 'nope' } }],
  ])('keeps the previous history on %s and raises the error flag', async (_name, reply) => {
    // A recognisable history is stored first, so finding it unchanged shows that the failure path
    // dispatched no replacement.
    store.dispatch(setTransactionsHistory({ kept: true } as any));
    http.on(HISTORY, reply);
    await store.dispatch(getTransactionsHistory());
    expect(tx().transactionsHistory).toEqual({ kept: true });
    expect(tx().transactionsHistoryError).toBe(true);
    expect(tx().transactionsHistoryLoading).toBe(false);
  });
});

describe('transferAmount', () => {
  // All three callbacks write to one array, so a single comparison covers their order and any
  // extra call. The promise is returned without waiting, which lets a test expect a rejection.
  const run = () => {
    const calls: string[] = [];
    const op = transferAmount(
      { points: '150', phone: '+97455551235' },
      (field, message) => calls.push(`error ${field} ${message}`),
      (open) => calls.push(`confirm ${open}`),
      (open) => calls.push(`success ${open}`),
    );
    return { calls, done: store.dispatch(op) };
  };

  // A message matching "not found" goes to the member field and other refusals to the amount
  // field. The bare true carries no message, so the general text is used.
  it.each([
    ['a member not found', { result: { error: 'User not found' } }, 'error member User not found'],
    ['not enough points', { result: { error: 'Not enough points' } }, 'error amount Not enough points'],
    ['the error envelope', { error: { data: { message: 'Transfers are closed today' } } }, 'error amount Transfers are closed today'],
    ['a refusal without a reason', { result: { error: true } }, `error amount ${t('General.error')}`],
  ])('on %s says why, closes the confirmation and reloads nothing', async (_name, data, said) => {
    http.on(TRANSFER, { data });
    const { calls, done } = run();
    await done;
    // Leaves time for a reload to reach the fake, so that the zero count below means something.
    await flush();
    expect(calls).toEqual([said, 'confirm false']);
    expect(http.sent(PROFILE)).toHaveLength(0);
  });

  it('on success starts the profile reload before the success callback, without waiting for it', async () => {
    http.result(TRANSFER, { success: true });
    // The 30 ms delay keeps the new profile out of the store when the transfer resolves: the
    // balance is still 500 then, and becomes 350 only after the 60 ms wait below.
    http.on(PROFILE, () => ({ delayMs: 30, data: { result: { profile: { available_points: 350 } } } }));
    const { calls, done } = run();
    await done;
    expect(calls).toEqual(['confirm false', 'success true']);
    expect(store.getState().authReducer.user?.available_points).toBe(500);
    await flush();
    expect(http.sent(PROFILE)).toHaveLength(1);
    expect(http.sent(TRANSFER)[0].body.params).toEqual({ token: 'tok', points: '150', phone: '+97455551235' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(store.getState().authReducer.user?.available_points).toBe(350);
  });

  // Neither case gets as far as closing the confirmation, so the caller has to handle the
  // rejection. The truncated body arrives as text and is turned into an error before any refusal
  // is looked for.
  it.each([
    ['a transport failure', { networkError: true }],
    ['a body that did not parse', { data: '{"jsonrpc": "2.0", "result": {"trunc' }],
  ])('rejects on %s with no callback called', async (_name, reply) => {
    http.on(TRANSFER, reply);
    const { calls, done } = run();
    await expect(done).rejects.toBeTruthy();
    expect(calls).toEqual([]);
  });
});

describe('adding, editing and removing members', () => {
  const member = { name: 'Sara', phone: '+97455551239', password: 'pw', email: 'sara@x.qa', relation_type: 'daughter', image_1920: null };

  // The last column is the expected count both of goBack calls and of family reloads: 0 for a
  // refusal, 1 for an accepted member.
  it.each([
    ['a message', { error: { data: { message: 'User already exists with this email' } } }, ['User already exists with this email'], 0],
    ['no message', { error: { data: {} } }, [t('General.error')], 0],
    ['an error inside result', { result: { error: 'A family has at most 6 members' } }, ['A family has at most 6 members'], 0],
    ['a result', { result: { success: true } }, [], 1],
  ])('an add answer with %s', async (_name, data, errors, backs) => {
    http.on('/user/add/members/', { data });
    const goBack = jest.fn();
    const onError = jest.fn();
    await store.dispatch(addFamilyMember(member, { goBack }, onError));
    expect(onError.mock.calls.map((c) => c[0])).toEqual(errors);
    expect(goBack).toHaveBeenCalledTimes(backs);
    // The add does not wait for this reload, yet its request must already be recorded when the add
    // resolves.
    expect(http.sent(FAMILY)).toHaveLength(backs);
    expect(http.sent('/user/add/members/')[0].body.params).toEqual({ ...member, token: 'tok' });
  });

  it('an edit reloads the family before going back; a refused edit stays and reports', async () => {
    const goBack = jest.fn();
    const onError = jest.fn();
    await store.dispatch(editFamilyMember({ ...member, member_id: 7 }, { goBack }, onError));
    // The update must come first, since a family search sent before it could return the old data.
    expect(http.paths()).toEqual(['/user/update/members', FAMILY]);
    expect(http.sent('/user/update/members')[0].body.params).toMatchObject({ token: 'tok', member_id: 7 });
    expect(goBack).toHaveBeenCalledTimes(1);
    http.on('/user/update/members', { data: { error: { data: { message: 'User already exists with this email' } } } });
    await store.dispatch(editFamilyMember({ ...member, member_id: 7 }, { goBack }, onError));
    // The count still includes the first edit, so 1 means that the refused edit did not go back.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('User already exists with this email');
  });

  it('a removal sends the id and reloads the family', async () => {
    await expect(store.dispatch(deleteFamilyMember(5002))).resolves.toBe(true);
    expect(http.sent('/user/delete/members')[0].body.params).toEqual({ token: 'tok', family_user_id: 5002 });
    expect(http.sent(FAMILY)).toHaveLength(1);
  });

  // The transport failure ends in the catch block and the other two in the refusal check. Both
  // paths return false before the family reload.
  it.each([
    ['a transport failure', { networkError: true }],
    ['an error in result', { data: { result: { error: 'User not found' } } }],
    ['the error envelope', { data: { error: { data: { message: 'Server error' } } } }],
  ])('a removal with %s resolves false and reloads nothing', async (_name, reply) => {
    http.on('/user/delete/members', reply);
    await expect(store.dispatch(deleteFamilyMember(5002))).resolves.toBe(false);
    expect(http.sent(FAMILY)).toHaveLength(0);
  });

  // In contrast to transferAmount, a transport failure is caught here: the dispatch resolves and
  // the general text goes to onError.
  it('an edit that fails in transport stays on the form and says so', async () => {
    http.on('/user/update/members', { networkError: true });
    const goBack = jest.fn();
    const onError = jest.fn();
    await store.dispatch(editFamilyMember({ ...member, member_id: 7 }, { goBack }, onError));
    expect(goBack).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(t('General.error'));
  });
});
