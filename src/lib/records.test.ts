/*
 * Runs the list guards and asRecord on mixed answers, to show that a bad entry is dropped without
 * losing its neighbours. One table pairs each guard with entries it must keep and entries it must
 * refuse, and the same junk goes into each list.
 */
import {
  asCategories,
  asFamilyMembers,
  asLocalClients,
  asMerchants,
  asNotifications,
  asOffers,
  asRecord,
  asSubscriptions,
  asTransactions,
} from './records';

/**
 * The last two are objects to typeof but arrays, so even the guards that keep any object refuse
 * them.
 */
const junk = [null, undefined, 0, 'text', true, [1], [{ id: 1 }]];

describe('answer guards', () => {
  it.each([
    ['merchants by any of their numbers', asMerchants, [{ id: 1 }, { merchant_id: 2 }, { partner_id: [3, 'x'] }], [{ id: false }, { merchant_id: '' }, { name: 'none' }]],
    ['offers by id', asOffers, [{ id: 1 }, { id: '7' }], [{ name: 'no id' }, { id: null }]],
    ['family members by id', asFamilyMembers, [{ id: 4, name: 'Noor' }], [{ name: 'Noor' }]],
    ['local clients by id', asLocalClients, [{ id: 5 }], [{ name: 'no id' }]],
    ['messages by either id', asNotifications, [{ notification_id: 6 }, { id: 7 }], [{ state: 'unread' }]],
    // Kinds kept whatever they name: a category without id is drawn, the platform's subscription has merchant_id false.
    ['categories', asCategories, [{ id: 1 }, { name: 'Loose' }], []],
    ['subscriptions', asSubscriptions, [{ merchant_id: false, is_subscribe: true }], []],
    ['transactions', asTransactions, [{ debit: 1 }], []],
  ])('%s: keeps the good entries in order, drops the rest', (_kind, guard: (value: unknown) => unknown[], good: object[], bad: object[]) => {
    // Bad entries follow the first good one, so a guard that stopped there would lose the rest.
    const mixed = [...junk, good[0], ...bad, ...good.slice(1)];
    expect(guard(mixed)).toEqual(good);
  });

  // An object around a list is not unwrapped.
  it.each([null, undefined, 'list', 7, { data: [] }])('anything but a list is an empty list (%p)', (value) => {
    expect(asMerchants(value)).toEqual([]);
    expect(asCategories(value)).toEqual([]);
  });

  it.each([
    [{ transactions_by_merchant: [] }, { transactions_by_merchant: [] }],
    [[{ id: 1 }], null],
    ['text', null],
    [null, null],
  ])('one record of %p is %p', (value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });
});
