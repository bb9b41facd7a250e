/*
 * Checks how the record of last seen screens is written, read back and forgotten, using a fake
 * storage and Jest's fake clock. Most tests follow one path: fill a store, let keepLastKnown watch
 * it, dispatch a change, move the clock past the delay and look at the storage. The waiting write
 * and the section lists live in the lastKnown module, not in the store, so they are cleared before
 * each test.
 */
import { fakeStorage } from '@/test/fakeStorage';
import { offShape } from '@/test/offShape';

import { setUser, setToken, setUserId } from './authReducer';
import { setCategories, setParentCategories } from './merchantReducer';
import { createAppStore } from './store';
import { setFamilyMembers } from './transactionsReducer';
import { forgetLastKnown, keepLastKnown, LAST_KNOWN_KEY, LAST_KNOWN_MAX_CHARS, readLastKnown, recallList, rememberList, restoreLastKnown } from './lastKnown';

/**
 * Token, id and user are all set because the write gives up when the token, the user or the owner
 * is missing. The user also carries a token and a password, which the first test expects to be
 * dropped.
 */
const signedInStore = () => {
  const store = createAppStore();
  store.dispatch(setToken('tok'));
  store.dispatch(setUserId('7'));
  store.dispatch(setUser(offShape({ id: 7, name: 'Noor', token: 'leak', password: 'p' })));
  return store;
};

beforeEach(async () => {
  fakeStorage.reset();
  // Runs before the fake clock is switched on. A new store alone would still find the section
  // lists of the test before.
  await forgetLastKnown();
  fakeStorage.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Counts only the times this key was set, not its removals.
 */
const writes = () => fakeStorage.log.filter((line) => line.startsWith(`set ${LAST_KNOWN_KEY}=`));

describe('keeping what the member saw last', () => {
  it('writes once for a burst of changes, without the token or a password, and restores it into a new run', async () => {
    const store = signedInStore();
    // The watched values are noted at this moment, so the sign-in dispatches above do not count as
    // changes.
    const stop = keepLastKnown(store, 500);
    store.dispatch(setCategories([{ id: 1 }]));
    store.dispatch(setParentCategories([{ id: 19, children: [{ id: 101 }] }]));
    store.dispatch(setFamilyMembers(offShape([{ id: 8, barcode: '123456', pin: '9999' }])));
    rememberList('Brands', [{ merchant_id: 3 }]);
    // Each change restarts the 500 ms wait, and the clock stands still between them. Nothing is
    // written at 499 ms, and one write for all four changes comes at 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(writes()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes()).toHaveLength(1);
    stop();

    const text = fakeStorage.data.get(LAST_KNOWN_KEY)!;
    // `tok"` would match the end of the session token "tok" as JSON writes it.
    expect(text).not.toMatch(/leak|"password"|"pin"|tok"/);

    // The owner is passed as text, since the stored owner is text and is compared strictly.
    const known = await readLastKnown('7');
    const next = createAppStore();
    next.dispatch(restoreLastKnown(known!));
    expect(next.getState().authReducer.user).toEqual({ id: 7, name: 'Noor' });
    expect(next.getState().merchantReducer.parentCategories).toEqual([{ id: 19, children: [{ id: 101 }] }]);
    expect(next.getState().transactionsReducer.familyMembers).toEqual([{ id: 8, barcode: '123456' }]);
    expect(recallList('Brands')).toEqual([{ merchant_id: 3 }]);
  });

  it('writes nothing for a signed-out store, nor a record past its size bound', async () => {
    const store = createAppStore();
    const stop = keepLastKnown(store, 10);
    // This change does start the timer; the write itself then stops because there is no token.
    store.dispatch(setCategories([{ id: 1 }]));
    await jest.advanceTimersByTimeAsync(20);
    stop();

    const member = signedInStore();
    const stopMember = keepLastKnown(member, 10);
    // The name alone is as long as the bound, so the JSON text around it takes the record past it.
    member.dispatch(setCategories([{ id: 1, name: 'x'.repeat(LAST_KNOWN_MAX_CHARS) }]));
    await jest.advanceTimersByTimeAsync(20);
    stopMember();
    expect(writes()).toHaveLength(0);
  });

  it('a write still waiting is dropped when the record is forgotten', async () => {
    const store = signedInStore();
    const stop = keepLastKnown(store, 100);
    store.dispatch(setCategories([{ id: 1 }]));
    // The store is still watched here: it is the cleared timer that keeps the write from happening
    // in the 200 ms that follow.
    await forgetLastKnown();
    await jest.advanceTimersByTimeAsync(200);
    stop();
    expect(writes()).toHaveLength(0);
  });

  it.each([
    ['another member', { owner: '8' }],
    ['an older version', { version: 0 }],
    ['a broken list', { categories: 'x' }],
  ])('reads %s as absent', async (_name, change) => {
    // A good record is written first and then one member is changed, so that member alone explains
    // the null.
    const store = signedInStore();
    const stop = keepLastKnown(store, 1);
    store.dispatch(setCategories([{ id: 1 }]));
    await jest.advanceTimersByTimeAsync(5);
    stop();
    const stored = JSON.parse(fakeStorage.data.get(LAST_KNOWN_KEY)!);
    fakeStorage.seed({ [LAST_KNOWN_KEY]: JSON.stringify({ ...stored, ...change }) });
    await expect(readLastKnown('7')).resolves.toBeNull();
  });

  it('reads text that does not parse as absent', async () => {
    // JSON.parse throws on the cut-off text, and readLastKnown turns the error into null.
    fakeStorage.seed({ [LAST_KNOWN_KEY]: '{"version":1,' });
    await expect(readLastKnown('7')).resolves.toBeNull();
  });
});
