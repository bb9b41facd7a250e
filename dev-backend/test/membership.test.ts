/*
 * Checks family membership, point transfers, transaction history and the wallet pass by sending
 * requests to the development backend and reading its answers. A harness is built and the default
 * user signed in before each test, so the seeded counts and balances the assertions rely on start
 * afresh. h.call takes a short path with a token and yields the result, where a refusal shows as
 * an error field. h.post takes the full path and yields the whole envelope, which is needed where
 * a refusal stands beside the result instead of inside it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { harness, pngSize, type Harness } from './helpers';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await harness();
  token = await h.signIn();
});
afterEach(() => h.close());

/**
 * The filter travels as text with single-quoted names, not as JSON: 5001 gives
 * [['family_head_member_id', '=',5001 ]]. The uneven spacing is therefore part of what the
 * backend's parser has to accept.
 */
const FAMILY_DOMAIN = (partnerId: number) => `[['family_head_member_id', '=',${partnerId} ]]`;
const FAMILY_FIELDS = "['id','family_head_member_id','name','phone','email', 'image_url', 'barcode', 'create_date', 'x_user_expiry' ]";
/**
 * The default token is evaluated at each call, so it is the one beforeEach has just stored. Token
 * and partner id are separate arguments, which lets a test ask for one family while signed in as
 * somebody else.
 */
const family = async (t = token, partnerId = 5001): Promise<any[]> =>
  h.call(t, '/res.partner/search', { domain: FAMILY_DOMAIN(partnerId), fields: FAMILY_FIELDS });
/**
 * Reads the balance through the dashboard, so the transfer tests compare what a user would be
 * shown and not internal state.
 */
const points = async (t = token) => (await h.call(t, '/user/dashboard/data')).profile.available_points as number;

describe('family members', () => {
  it('lists the head\'s family with the asked fields only', async () => {
    const members = await family();
    // The comparison fixes the order of the members too; the indexes used below depend on it.
    assert.deepEqual(members.map((m) => m.name), ['Noora Al-Kuwari', 'Hamad Al-Kuwari', 'Mariam Al-Kuwari', 'Yousef Al-Kuwari']);
    // Keys are sorted on both sides because their order in the answer does not matter, while a
    // surplus or missing field still fails.
    assert.deepEqual(Object.keys(members[0]).sort(), ['barcode', 'create_date', 'email', 'family_head_member_id', 'id', 'image_url', 'name', 'phone', 'x_user_expiry']);
    // A relation comes back as a pair of id and display name, not as a bare id.
    assert.deepEqual(members[0].family_head_member_id, [5001, 'Khalid Al-Kuwari']);
    assert.equal(members[1].image_url, false, 'a member without a photo');
    assert.equal(members[2].x_user_expiry, false, 'a card without an expiry date');
    assert.match(members[3].x_user_expiry, /^\d{4}-\d{2}-\d{2}$/);
  });

  it('shows nobody else\'s family', async () => {
    const fatima = await h.signIn('fatima@meridane.qa');
    // Asking for a foreign family yields an empty list, not an error, so the filter in the request
    // cannot widen what the token may see.
    assert.deepEqual(await family(fatima, 5001), []);
    assert.deepEqual(await family(fatima, 5004), []);
  });

  it('adds, edits and removes a member; the new member can sign in', async () => {
    // The capitals in the email are deliberate input: the address must be stored in lower case,
    // and sign-in below uses that form.
    const sara = { name: 'Sara Al-Kuwari', phone: '+97455551239', password: 'Sara#2026', email: 'Sara@Meridane.qa', relation_type: 'daughter', image_1920: null };
    assert.equal((await h.call(token, '/user/add/members/', sara)).success, true);
    const added = (await family()).find((m) => m.name === 'Sara Al-Kuwari');
    assert.equal(added.email, 'sara@meridane.qa');
    const saraToken = await h.signIn('sara@meridane.qa', 'Sara#2026');
    // An empty password on an edit means "leave it as it is"; the later sign-in with the old
    // password proves that it was not overwritten.
    assert.equal((await h.call(token, '/user/update/members', { ...sara, member_id: added.id, name: 'Sara K.', password: '' })).success, true);
    assert.ok((await family()).some((m) => m.name === 'Sara K.'));
    await h.signIn('sara@meridane.qa', 'Sara#2026');
    // Removal takes the same id under another name, family_user_id, where the edit calls it
    // member_id.
    assert.equal((await h.call(token, '/user/delete/members', { family_user_id: added.id })).success, true);
    assert.equal((await family()).length, 4);
    // This token was issued before the removal, so the check shows that deleting a member also
    // ends sessions already open.
    assert.deepEqual(await h.call(saraToken, '/user/dashboard/data'), { error: 'Invalid User Token' });
  });

  it('refuses a taken phone in the top-level error envelope with a message', async () => {
    // The phone is the one the transfer tests use for Noora, written with spaces. It must still
    // count as taken, so numbers have to be compared without their spacing.
    const body = await h.post('/go/api/user/add/members/', { token, name: 'Twin', phone: '+974 5555 1235', password: 'x', email: 'twin@meridane.qa', relation_type: 'son' });
    // The refusal replaces the result altogether, unlike "User not found" below, which arrives
    // inside it.
    assert.equal(body.result, undefined);
    assert.equal(body.error.data.message, 'User already exists with this phone');
    assert.equal((await family()).length, 4);
  });

  it('holds a member\'s new or changed password to the registration rule, in the top-level envelope', async () => {
    const sara = { name: 'Sara Al-Kuwari', phone: '+97455551239', email: 'sara@meridane.qa', relation_type: 'daughter' };
    // The second password has ten characters but only six without its outer spaces, so those must
    // not count towards eight. The third has eight visible characters plus a zero-width space, so
    // it passes on length and fails on the invisible character. The undefined one disappears when
    // the body becomes JSON and stands for a missing field.
    const cases: [unknown, RegExp][] = [['1', /at least 8 characters/], ['  Abc#12  ', /at least 8 characters/], ['Abc#1234\u200b', /invisible/], [undefined, /required/]];
    for (const [password, message] of cases) {
      const body = await h.post('/go/api/user/add/members/', { token, ...sara, password });
      assert.match(body.error?.data?.message ?? '', message, String(password));
    }
    assert.equal((await family()).length, 4);
    // The same details with a valid password succeed, which shows that the password alone caused
    // the refusals and that none of them had claimed the phone or email.
    assert.equal((await h.call(token, '/user/add/members/', { ...sara, password: 'Sara#2026' })).success, true);
    const added = (await family()).find((m) => m.name === 'Sara Al-Kuwari');
    const edit = await h.post('/go/api/user/update/members', { token, ...sara, member_id: added.id, password: 'short' });
    assert.match(edit.error.data.message, /at least 8 characters/);
    // A refused edit must leave the old password working and the proposed one unusable, hence both
    // sign-ins.
    await h.signIn('sara@meridane.qa', 'Sara#2026');
    await assert.rejects(h.signIn('sara@meridane.qa', 'short'));
  });

  it('does not let a member edit or remove someone outside their family', async () => {
    const fatima = await h.signIn('fatima@meridane.qa');
    // Both calls answer as if the member did not exist, so the reply does not reveal that the id
    // belongs to another family.
    assert.equal((await h.call(fatima, '/user/delete/members', { family_user_id: 5002 })).error, 'User not found');
    assert.equal((await h.call(fatima, '/user/update/members', { member_id: 5002, name: 'x', email: 'x@y.qa', phone: '+97455550001' })).error, 'User not found');
    assert.equal((await family()).length, 4);
  });
});

describe('point transfer', () => {
  it('moves points from the head to a family member and records both sides', async () => {
    const noora = await h.signIn('noora@meridane.qa');
    // Both balances are read before the transfer, so the assertions compare differences and do not
    // depend on the seeded amounts.
    const [head, member] = [await points(), await points(noora)];
    assert.equal((await h.call(token, '/user/transfer/points', { points: '150', phone: '+97455551235' })).success, true);
    assert.equal(await points(), head - 150);
    assert.equal(await points(noora), member + 150);
    // Takes the first row, so the test also requires the newest transaction to come first.
    const [sent] = await h.call(token, '/user/transaction/data');
    assert.deepEqual([sent.merchant_name, sent.transfer_to, sent.debit], [false, 'Noora Al-Kuwari', 150]);
    const [received] = await h.call(noora, '/user/transaction/data');
    // On the receiving side transfer_to names the sender: the field holds the other party of the
    // transfer, whichever way the points went.
    assert.deepEqual([received.transfer_to, received.credit], ['Khalid Al-Kuwari', 150]);
  });

  // Each row is wrong in one respect. 999999 is a valid whole number, so it gets past the format
  // rule and is stopped by the balance, while 1.5 and 0 fail the format rule with the same
  // message.
  const refused: [string, Record<string, unknown>, string][] = [
    ['an unknown phone', { points: '10', phone: '+97455550000' }, 'User not found'],
    ['someone outside the family', { points: '10', phone: '+97455557788' }, 'User not found'],
    ['more points than available', { points: '999999', phone: '+97455551235' }, 'Not enough points'],
    ['an amount that is not a whole number', { points: '1.5', phone: '+97455551235' }, 'Points must be a whole number above zero'],
    ['zero points', { points: '0', phone: '+97455551235' }, 'Points must be a whole number above zero'],
  ];
  for (const [name, params, error] of refused) {
    it(`refuses ${name} and leaves the points`, async () => {
      const before = await points();
      assert.equal((await h.call(token, '/user/transfer/points', params)).error, error);
      assert.equal(await points(), before);
    });
  }
});

describe('history and card', () => {
  it('sends a point transfer among the transactions, and a sales history with Base64 PNG logos', async () => {
    const transactions: any[] = await h.call(token, '/user/transaction/data');
    // A transfer is recognised by merchant_name being false together with a filled transfer_to.
    assert.ok(transactions.some((t) => t.merchant_name === false && t.transfer_to));
    const history = await h.call(token, '/user/sales/transaction/data');
    const categories = new Set(history.transactions_by_category.map((c: any) => c.merchant_category_id));
    assert.ok(history.transactions_by_merchant.length >= 5);
    for (const m of history.transactions_by_merchant) {
      assert.deepEqual(pngSize(Buffer.from(m.merchant_logo, 'base64')), { width: 48, height: 48 });
    }
    const orphans = history.transactions_by_merchant.filter((m: any) => !categories.has(m.category_id));
    // Comparing with [true] checks two things at once: exactly one merchant refers to a category
    // absent from the list, and its name contains Cinema.
    assert.deepEqual(orphans.map((m: any) => m.merchant_name.includes('Cinema')), [true], 'one merchant whose category is left out');
    const withoutLogo = history.transactions_by_category.filter((c: any) => c.merchant_category_logo === '');
    assert.equal(withoutLogo.length, 1, 'one category sent without its logo');
    const hamad = transactions.find((t) => t.transfer_to === 'Hamad Al-Kuwari');
    assert.equal(hamad.transfer_to_logo, false, 'a transfer to a member without a photo');
    assert.ok(history.transactions_by_merchant.some((m: any) => m.points === 0) && history.transactions_by_merchant.some((m: any) => m.points > 0));
    // Logos are bare Base64 without a data: prefix, which is also why they can be decoded directly
    // above.
    assert.ok(!history.transactions_by_category[0].merchant_category_logo.startsWith('data:'));
  });

  it('answers the wallet pass request with a page that links to a .pkpass file', async () => {
    const [{ page_url }] = await h.call(token, '/kavelo/passcard/v2', { key_label1: 'Hamad Al-Kuwari', key_label2: '31/12/2027', barcode: '7011200045792' });
    // Only the path of the absolute address is kept, because inject hands the request to the
    // server without a network connection.
    const pageRes = await h.api.inject({ method: 'GET', url: new URL(page_url).pathname });
    assert.match(String(pageRes.headers['content-type']), /^text\/html/);
    const link = /href="([^"]+\.pkpass)"/.exec(pageRes.body)?.[1];
    assert.ok(link && link.startsWith('http://127.0.0.1:8080/'));
    const file = await h.api.inject({ method: 'GET', url: new URL(link).pathname });
    assert.equal(file.headers['content-type'], 'application/vnd.apple.pkpass');
    // First entry of the archive is pass.json, stored uncompressed.
    const nameLength = file.rawPayload.readUInt16LE(26);
    assert.equal(file.rawPayload.subarray(30, 30 + nameLength).toString(), 'pass.json');
    const size = file.rawPayload.readUInt32LE(18);
    const pass = JSON.parse(file.rawPayload.subarray(30 + nameLength, 30 + nameLength + size).toString());
    assert.equal(pass.barcodes[0].message, '7011200045792');
    // The barcode is looked up, not merely copied into the pass, so a number without a matching
    // card is refused.
    assert.equal((await h.call(token, '/kavelo/passcard/v2', { key_label1: 'x', key_label2: 'y', barcode: '7011200046010' })).error, 'Card not found');
  });
});
