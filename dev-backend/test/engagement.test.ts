/*
 * Exercises what a signed-in member does with offers and messages: saving offers, redeeming them
 * with a merchant's PIN, sending tracking and enquiry records, and handling notifications. The
 * hooks give each test a new harness and token; the test acts through h.call and reads the effect
 * back through another API path or straight from h.state.records. Time limits are tested by moving
 * h.now.value forward instead of waiting. The PIN-guessing tests swap the harness for one with a
 * PIN of their own choice.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { harness, type Harness } from './helpers';

let h: Harness;
let token: string;
// Tests change points, favourites and the clock, so a harness shared between them would make the
// counts depend on the order of the tests.
beforeEach(async () => {
  h = await harness();
  token = await h.signIn();
});
afterEach(() => h.close());

/**
 * Returns ids in the order the server lists them, and the callers compare that order too: a newly
 * saved offer is expected at the end.
 */
const favourites = async (params: Record<string, unknown> = { is_save: 'True' }) =>
  ((await h.call(token, '/get/favourite/products', params)) as any[]).map((o) => o.id);

describe('favourites and vouchers', () => {
  it('saves and un-saves an offer with is_save, and shows it in the saved list', async () => {
    const before = await favourites();
    assert.equal(before.length, 4, 'the demo member starts with saved offers');
    assert.equal((await h.call(token, '/save/offer/as/favourite', { product_id: 5102, is_save: true })).success, true);
    assert.deepEqual(await favourites(), [...before, 5102]);
    const again = await h.call(token, '/save/offer/as/favourite', { product_id: 5102, is_save: true });
    assert.equal(again.success, true);
    assert.deepEqual(await favourites(), [...before, 5102], 'saving twice keeps one entry');
    assert.equal((await h.call(token, '/save/offer/as/favourite', { product_id: 5102, is_save: false })).success, true);
    assert.deepEqual(await favourites(), before);
    // The path has no leading slash here; h.call adds one. The detail answer is a list, of which
    // the first entry is taken, and its is_save must agree with the saved list.
    const [offer] = await h.call(token, 'user/offers/product/v2', { product_id: before[0] });
    assert.equal(offer.is_save, true);
  });

  it('filters the saved list by category, and keeps vouchers apart', async () => {
    const all: any[] = await h.call(token, '/get/favourite/products', { is_save: 'True' });
    // The categories come from the saved offers themselves, so each filter has at least one match
    // and the loop does not depend on particular seed categories.
    for (const category of new Set(all.map((o) => o.merchant_category_id))) {
      const inCategory = await favourites({ is_save: 'True', merchant_category_id: category });
      assert.deepEqual(inCategory, all.filter((o) => o.merchant_category_id === category).map((o) => o.id));
    }
    // A null category means no filter at all, not offers that lack a category.
    assert.deepEqual(await favourites({ is_save: 'True', merchant_category_id: null }), all.map((o) => o.id));
    // The voucher list is read before the change because it may already hold entries; the test
    // checks only that 5110 joins its end and stays out of the saved list.
    const vouchers = await favourites({ is_voucher: 'True' });
    await h.call(token, '/save/offer/as/favourite', { product_id: 5110, is_voucher: true });
    assert.deepEqual(await favourites({ is_voucher: 'True' }), [...vouchers, 5110]);
    assert.ok(!(await favourites()).includes(5110), 'a voucher is not a saved offer');
  });

  it('refuses an unknown offer with an error text', async () => {
    assert.equal((await h.call(token, '/save/offer/as/favourite', { product_id: 42, is_save: true })).error, 'Product not found');
  });
});

describe('redemption', () => {
  // Only the offer and the code vary between calls. It uses the token of the moment it is called,
  // so it acts for whichever member the hooks signed in last.
  const redeem = (product_id: number, code: string) =>
    h.call(token, '/merchant/redeem/v2', {
      customer_name: 'Khalid', customer_phone: '+97455551234', customer_email: 'member@meridane.qa', track_type: 'b1g1',
      track_value: code, product_id, track_date_time: '2026-12-01T09:00:00.000Z', customer_id: '101',
    });

  it('answers true for the merchant PIN and an error for anything else', async () => {
    // Success is the bare value true, not an object with a success member, so callers must compare
    // with true. The last case is the right PIN plus one digit, which shows that the whole code is
    // compared and not just its beginning.
    const cases: [string, unknown][] = [['4321', true], ['1234', { error: 'Wrong merchant code' }], ['', { error: 'Wrong merchant code' }], ['43210', { error: 'Wrong merchant code' }]];
    for (const [code, expected] of cases) assert.deepEqual(await redeem(5101, code), expected, code);
  });

  it('credits the points of a redemption and records it in the history', async () => {
    // Points and history length are read before the redemption, so the checks are on differences
    // and hold whatever the seed starts with.
    const offer = (await h.call(token, 'user/offers/product/v2', { product_id: 5101 }))[0];
    const points = (await h.call(token, '/user/dashboard/data')).profile.available_points;
    const before = (await h.call(token, '/user/transaction/data')).length;
    await redeem(5101, '4321');
    assert.equal((await h.call(token, '/user/dashboard/data')).profile.available_points, points + offer.point);
    const transactions: any[] = await h.call(token, '/user/transaction/data');
    assert.equal(transactions.length, before + 1);
    // The newest transaction comes first, so index 0 is the one just made.
    assert.equal(transactions[0].merchant_name, offer.merchant_name);
  });

  it('uses a merchant\'s own PIN where the seed gives one', async () => {
    const merchant = (await h.call(token, '/user/merchant/lists')).find((m: any) => m.merchant_name === 'Pearl Diver Seafood');
    const [offer] = await h.call(token, '/user/offers/v2', { merchant_id: merchant.merchant_id });
    // The PIN that works for offer 5101 must fail here: a merchant's own PIN replaces the general
    // one, it is not accepted beside it.
    assert.ok((await redeem(offer.id, '4321')).error);
    assert.equal(await redeem(offer.id, '2580'), true);
  });

  it('stops accepting codes after ten wrong ones in a quarter hour', async () => {
    // Ten wrong tries use up the allowance, so the eleventh is refused although its code is right.
    // The clock then moves one millisecond past 15 minutes, and the same code is taken.
    for (let i = 0; i < 10; i++) await redeem(5101, '0000');
    assert.match((await redeem(5101, '4321')).error, /Too many/);
    h.now.value += 15 * 60000 + 1;
    assert.equal(await redeem(5101, '4321'), true);
  });

  it('counts twenty parallel replays of one redemption once, and takes it again the next day', async () => {
    const points = async () => (await h.call(token, '/user/dashboard/data')).profile as { available_points: number; total_saving: number };
    const offer = (await h.call(token, 'user/offers/product/v2', { product_id: 5101 }))[0];
    const before = await points();
    // All twenty requests are started before any answer is awaited. If the server checked for an
    // earlier redemption and recorded the new one in separate steps with a wait between them,
    // several could pass; exactly one true shows that they cannot.
    const answers = await Promise.all(Array.from({ length: 20 }, () => redeem(5101, '4321')));
    assert.equal(answers.filter((a) => a === true).length, 1);
    for (const refused of answers.filter((a) => a !== true)) assert.match(refused.error, /already redeemed this offer; it can be redeemed once a day/);
    // The later replay must give the same text as the parallel ones, so a member sees one reason
    // whatever the timing.
    assert.equal((await redeem(5101, '4321')).error, answers.find((a) => a !== true).error, 'a later replay too');
    const after = await points();
    // Points and savings grow by one offer's amounts, not twenty, and the stored records agree
    // with a single entry.
    assert.equal(after.available_points, before.available_points + offer.point);
    assert.equal(after.total_saving, before.total_saving + offer.lst_price);
    assert.equal(h.state.records.redemptions.length, 1);
    assert.equal(await redeem(5102, '4321'), true, 'another offer has its own count');
    // One millisecond past 24 hours the same offer can be redeemed again; before that, only a
    // different offer was accepted.
    h.now.value += 24 * 3600000 + 1;
    assert.equal(await redeem(5101, '4321'), true);
  });
});

describe('merchant PIN guessing', () => {
  // A PIN early in the order a guesser tries them, so that a missing limit would show.
  const PIN = '0042';
  // The codes run from 0000 to 0099, so the configured PIN sits at index 42 and really is among
  // those sent.
  const guesses = Array.from({ length: 100 }, (_, i) => String(i).padStart(4, '0'));
  const redeemAs = (t: string, code: string) => h.call(t, '/merchant/redeem/v2', { track_type: 'b1g1', track_value: code, product_id: 5101 });
  // The file-level hook has already built a harness by now, so that one is closed before h is
  // replaced. The file-level afterEach reads h when it runs and therefore closes the new one.
  beforeEach(async () => {
    await h.close();
    h = await harness({ merchantPin: PIN });
    token = await h.signIn();
  });

  it('does not give the PIN away within 100 guesses by the head and throw-away family members', async () => {
    const answers: unknown[] = [];
    // The head spends the ten tries of the first quarter hour with indexes 0 to 9. The clock
    // stands still for the rest of the test, so nothing expires.
    for (let i = 0; i < 10; i++) answers.push(await redeemAs(token, guesses[i]));
    let next = 10;
    // Each round adds a member, lets it send ten codes and deletes it again. The round with n = 3
    // covers indexes 40 to 49 and so sends the right PIN, which must be refused like the others.
    for (let n = 0; next < guesses.length; n++) {
      const member = { name: `Guesser ${n}`, phone: `+9743300${String(n).padStart(4, '0')}`, email: `g${n}@example.qa`, password: 'Guess#2026', relation_type: 'son' };
      const { member_id } = await h.call(token, '/user/add/members/', member);
      const guesser = await h.signIn(member.email, member.password);
      for (let i = 0; i < 10 && next < guesses.length; i++) answers.push(await redeemAs(guesser, guesses[next++]));
      await h.call(token, '/user/delete/members', { family_user_id: member_id });
    }
    assert.equal(answers.length, 100);
    assert.ok(!answers.includes(true), 'the PIN was found');
    assert.equal(h.state.records.redemptions.length, 0);
    // From the eleventh answer on, each one must be the lock and not a wrong-code error. That
    // proves the tries are counted for the family: new members bring no new allowance, and
    // deleting them clears nothing.
    assert.ok(answers.slice(10).every((a: any) => /Too many/.test(a.error)), 'the family stays locked');
  });

  it('locks one PIN for everyone after twenty wrong tries from any members, and no other PIN', async () => {
    for (let i = 0; i < 10; i++) await redeemAs(token, guesses[i]);
    const fatima = await h.signIn('fatima@meridane.qa');
    // These ten still get the plain wrong-code error, so this member does not share the head's
    // count. Together the two accounts bring the wrong tries on this PIN to twenty.
    for (let i = 10; i < 20; i++) assert.equal((await redeemAs(fatima, guesses[i])).error, 'Wrong merchant code');
    // Registration needs a phone verified by code first, so the newcomer goes through send, verify
    // and register. The account has no wrong tries of its own, which leaves the PIN's own count as
    // the only cause of a refusal.
    await h.post('/go/api/send/otp/new_user', { phone: '+97433001122' });
    await h.post('/go/api/otp/verify/new_user', { phone: '+97433001122', otp: '1234' });
    const newcomer = { name: 'Maryam', email: 'maryam@example.qa', phone: '+97433001122', code: '3981', parent_id: 3981, password: 'Maryam#2026' };
    assert.equal((await h.post('/organisation/employee/registration/v2/meridane', newcomer)).result.success, true);
    const fresh = await h.signIn(newcomer.email, newcomer.password);
    assert.match((await redeemAs(fresh, PIN)).error, /Too many/);
    const merchant = (await h.call(fresh, '/user/merchant/lists')).find((m: any) => m.merchant_name === 'Pearl Diver Seafood');
    const [own] = await h.call(fresh, '/user/offers/v2', { merchant_id: merchant.merchant_id });
    // The same newcomer can still redeem at a merchant with its own PIN, so the lock belongs to
    // the PIN and not to the account.
    assert.equal(await h.call(fresh, '/merchant/redeem/v2', { track_type: 'b1g1', track_value: '2580', product_id: own.id }), true);
    h.now.value += 15 * 60000 + 1;
    assert.equal(await redeemAs(fresh, PIN), true);
  });
});

describe('records the app sends', () => {
  it('keeps tracking, send-mail and banner records, without the token', async () => {
    await h.call(token, '/merchant/track/v2', { track_type: 'b1g1', product_id: 5101, track_value: '4321' });
    await h.call(token, '/send/mail/v2', { track_type: 'b1g1', product_id: 5101, track_value: '4321' });
    await h.call(token, '/advertisement_tracking', { customer: 'Khalid', tracking_code: 'HOME-GRAND' });
    // These lists have no API path in this test, so they are read from the state directly. h.call
    // sends the token among the params, and the last check makes sure it is not stored with them.
    const { tracks, mails, bannerTracks } = h.state.records as Record<string, any[]>;
    assert.equal(tracks.length, 1);
    assert.equal(mails.length, 1);
    assert.equal(bannerTracks[0].tracking_code, 'HOME-GRAND');
    assert.equal(tracks[0].token, undefined);
  });

  it('takes a hotel enquiry and refuses incomplete ones or a non-hotel', async () => {
    const enquiry = { merchant_id: 1064, hotel_name: 'West Bay Grand Hotel', no_adult: 2, no_children: 1, departure_date: '2027-01-10', return_date: '2027-01-12', name: 'Khalid', phone: '+97455551234', email: 'member@meridane.qa', country: 'Qatar', city: 'Doha', note: '' };
    assert.equal((await h.call(token, '/merchant/hotel/enquiry', enquiry)).success, true);
    // Each variant breaks one rule of the accepted enquiry: a missing city, a return one day
    // before the departure, and a merchant that is not a hotel. The enquiry is accepted first, so
    // a refusal can only come from the changed member.
    const refused: Record<string, unknown>[] = [
      { ...enquiry, city: '' },
      { ...enquiry, return_date: '2027-01-09' },
      { ...enquiry, merchant_id: 1020 },
    ];
    for (const params of refused) {
      const result = await h.call(token, '/merchant/hotel/enquiry', params);
      assert.equal(result.success, false);
      assert.ok(result.error);
    }
  });
});

describe('notifications', () => {
  it('lists subscriptions with one entry about no merchant, and answers a subscription in words ending in False', async () => {
    const list: any[] = await h.call(token, '/user/notification/list');
    // One entry has merchant_id false instead of an id; the search for a switched-off merchant
    // below has to skip it.
    assert.equal(list.filter((e) => e.merchant_id === false).length, 1);
    const off = list.find((e) => e.merchant_id !== false && e.is_subscribe === false);
    const { success } = await h.call(token, '/user/merchant/subscribe', { merchant_id: off.merchant_id, device_id: 'fcm-token' });
    // The last word is False after subscribing as well as after unsubscribing, so it says nothing
    // about the new state. The state is read from the merchant details and from the list instead.
    assert.equal(success.split(' ').at(-1), 'False');
    assert.equal((await h.call(token, '/user/merchant/details', { merchant_id: off.merchant_id })).is_subscribe, true);
    assert.equal((await h.call(token, '/user/merchant/unsubscribe', { merchant_id: off.merchant_id })).success.split(' ').at(-1), 'False');
    const after: any[] = await h.call(token, '/user/notification/list');
    assert.equal(after.find((e) => e.merchant_id === off.merchant_id).is_subscribe, false);
    assert.equal((await h.call(token, '/user/merchant/subscribe', { merchant_id: 1 })).error, 'Merchant not found');
  });

  it('lists messages of every type, marks them read and deletes them', async () => {
    const messages: any[] = await h.call(token, '/user/notification/message/list');
    for (const type of ['sale_reward', 'transfer', 'offer', 'sale_redeem', 'product']) assert.ok(messages.some((m) => m.notification_type === type), type);
    const unread = messages.filter((m) => m.state === 'unread');
    // The seed needs both read and unread messages; with no unread ones the loop below would do
    // nothing and the check after it would still pass.
    assert.ok(unread.length > 0 && unread.length < messages.length);
    for (const m of unread) await h.call(token, '/user/notification/list/read/status', { notification_id: m.notification_id, read_status: 'read' });
    const read: any[] = await h.call(token, '/user/notification/message/list');
    assert.ok(read.every((m) => m.state !== 'unread'));
    await h.call(token, '/user/notification/message/list/delete', { notification_id: messages[0].notification_id });
    assert.equal((await h.call(token, '/user/notification/message/list')).length, messages.length - 1);
    const other = await h.signIn('fatima@meridane.qa');
    // Only messages[0] was deleted, so messages[1] still exists for its owner. Another member gets
    // the same answer as for a missing message, which does not reveal that it exists.
    assert.equal((await h.call(other, '/user/notification/message/list/delete', { notification_id: messages[1].notification_id })).error, 'Notification not found');
  });

  it('pauses and resumes all notifications', async () => {
    await h.call(token, '/pause/notification');
    assert.equal((await h.call(token, '/user/dashboard/data')).profile.paused_notification, true);
    // The flag must also appear in the sign-in answer, so the pause belongs to the account and
    // holds beyond the current session.
    const login = await h.post('/go/api/user/get_token/meridane', { login: 'member@meridane.qa', password: 'Meridane#2026' });
    assert.equal(login.result.paused_notification, true);
    await h.call(token, '/unpause/notification');
    assert.equal((await h.call(token, '/user/dashboard/data')).profile.paused_notification, false);
  });
});
