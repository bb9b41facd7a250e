/*
 * Exercises sign-in, one-time codes, registration and profile changes through requests to a
 * harness that is built anew for each test. Most tests sign in for a token, send it with h.call
 * and then read the dashboard back, because the stored profile shows whether a change was really
 * kept. Refusals arrive as an error inside the result, not as a thrown exception. The one-time
 * code tests also use the codes the harness records and its adjustable clock. Inside a test the
 * order of calls matters, since codes and reset tokens are used up and password changes end
 * sessions.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { Canvas } from '../src/png';
import { DEMO, harness, pngSize, type Harness } from './helpers';

let h: Harness;
// Tests here change passwords, profiles and the clock, so a shared harness would let one test
// break the sign-in of the next.
beforeEach(async () => {
  h = await harness();
});
afterEach(() => h.close());

const LOGIN = '/go/api/user/get_token/meridane';

describe('sign-in', () => {
  // Pairs of a label for the test name and a login. Every spelling has to lead to the same member,
  // number 101, so letter case, blanks and a missing plus must not matter.
  const accepted: [string, string][] = [
    ['e-mail as stored', DEMO.email],
    ['e-mail in capitals', 'MEMBER@Meridane.QA'],
    ['phone with country code', DEMO.phone],
    ['phone with blanks', '+974 5555 1234'],
    ['phone without the plus', '97455551234'],
  ];
  for (const [name, login] of accepted) {
    it(`accepts the ${name}`, async () => {
      const { result } = await h.post(LOGIN, { login, password: DEMO.password, device_type: 'ios' });
      assert.equal(result.id, 101);
      // 48 lowercase hexadecimal digits, which is the length of 24 bytes written as hex.
      assert.match(result.token, /^[0-9a-f]{48}$/);
      assert.equal(result.family_head_id, 5001);
      assert.equal(result.tracking_partner_id, 5001);
      assert.equal(result.paused_notification, false);
    });
  }

  // The last case leaves the login key out altogether, so a missing value must end in an ordinary
  // refusal as well.
  const refused: [string, Record<string, unknown>][] = [
    ['a wrong password', { login: DEMO.email, password: 'meridane#2026' }],
    ['an unknown e-mail', { login: 'nobody@meridane.qa', password: DEMO.password }],
    ['an empty password', { login: DEMO.email, password: '' }],
    ['no login at all', { password: DEMO.password }],
  ];
  for (const [name, params] of refused) {
    it(`refuses ${name} with an error and no token`, async () => {
      const { result } = await h.post(LOGIN, params);
      assert.ok(result.error);
      // A result that carried both an error and a token would still let a client in, hence the
      // second check.
      assert.equal(result.token, undefined);
    });
  }

  it('issues a new token at each sign-in and keeps the earlier one valid', async () => {
    const first = await h.signIn();
    const second = await h.signIn();
    assert.notEqual(first, second);
    // Both tokens are tried only after the second sign-in; tried earlier, the first one would
    // prove nothing about surviving it.
    for (const token of [first, second]) assert.equal((await h.call(token, '/user/dashboard/data')).profile.email, DEMO.email);
  });

  it('serves the profile the app builds its member from, with the expiry beside it', async () => {
    const token = await h.signIn();
    const result = await h.call(token, '/user/dashboard/data');
    assert.equal(result.x_user_expiry, '2027-12-31');
    // Strict equality tells the number 5001 from the text '5001' and from a pair of number and
    // name.
    assert.equal(result.profile.partner_id, 5001, 'a plain number: the family search is written with it');
    for (const key of ['name', 'email', 'phone', 'photo', 'barcode', 'available_points', 'total_points_used', 'total_saving']) {
      // Only a missing key fails here. A zero balance or a photo of false would pass.
      assert.ok(result.profile[key] !== undefined, key);
    }
    assert.ok(Array.isArray(result.premium_merchants) && result.premium_merchants.length > 0);
    // The photo is an absolute address while inject wants a path, so the host part is cut off. new
    // URL throws on a relative address, which makes this a check that the address is absolute too.
    const photo = await h.api.inject({ method: 'GET', url: new URL(result.profile.photo).pathname });
    assert.equal(photo.headers['content-type'], 'image/png');
  });
});

describe('one-time codes', () => {
  it('resets a forgotten password: code to the phone, check, new password, old sessions ended', async () => {
    // Taken before the reset, so that the last step can show that the reset ended this session.
    const oldToken = await h.signIn();
    assert.deepEqual((await h.post('/go/api/send/otp', { phone: '+974 5555 1234' })).result, { success: 'OTP sent successfully', resend_after: 30 });
    // The request wrote the phone with blanks, yet the code is recorded under the stored spelling.
    // Verification can therefore use either form.
    assert.deepEqual(h.codes.at(-1), { phone: DEMO.phone, code: '1234' });
    // One wrong try must not use up the code, because the right one is accepted directly
    // afterwards.
    assert.equal((await h.post('/go/api/otp/verify', { phone: DEMO.phone, otp: '9999' })).result.success, false);
    const { result } = await h.post('/go/api/otp/verify', { phone: DEMO.phone, otp: '1234' });
    assert.equal(result.success, true);
    assert.equal((await h.post('/go/api/otp/verify', { phone: DEMO.phone, otp: '1234' })).result.success, false, 'a code works once');
    // The invented token is tried while a real one is outstanding, so the refusal depends on the
    // token's value and not on whether a reset is pending.
    assert.ok((await h.post('/go/api/create/otp/password', { token: 'forged', new_password: 'New#Pass2027' })).result.error);
    assert.ok((await h.post('/go/api/create/otp/password', { token: result.token, new_password: 'New#Pass2027' })).result.success);
    // The password differs from the one just set. Had this call gone through, the sign-in with the
    // first new password further down would fail.
    assert.ok((await h.post('/go/api/create/otp/password', { token: result.token, new_password: 'Again#2027' })).result.error, 'reset token used up');
    assert.ok((await h.post(LOGIN, { login: DEMO.email, password: DEMO.password })).result.error);
    await h.signIn(DEMO.email, 'New#Pass2027');
    assert.deepEqual(await h.call(oldToken, '/user/dashboard/data'), { error: 'Invalid User Token' });
  });

  it('refuses a code for an unknown phone, after five wrong tries and after ten minutes', async () => {
    assert.ok((await h.post('/go/api/send/otp', { phone: '+97455550000' })).result.error);
    await h.post('/go/api/send/otp', { phone: DEMO.phone });
    // Five misses exhaust the code: the sixth try carries the right digits and is refused all the
    // same.
    for (let i = 0; i < 5; i++) await h.post('/go/api/otp/verify', { phone: DEMO.phone, otp: '0000' });
    assert.equal((await h.post('/go/api/otp/verify', { phone: DEMO.phone, otp: '1234' })).result.success, false);
    await h.post('/go/api/send/otp', { phone: DEMO.phone });
    // 10 * 60000 + 1 is 600001 ms, one millisecond past ten minutes. Moving the harness clock
    // spares the test a real wait.
    h.now.value += 10 * 60000 + 1;
    assert.equal((await h.post('/go/api/otp/verify', { phone: DEMO.phone, otp: '1234' })).result.success, false);
  });

  it('registers a new member once the phone has passed its code, who can then sign in', async () => {
    const member = { name: 'Maryam Al-Thani', email: 'Maryam@Example.qa', phone: '+97433001122', code: '3981', parent_id: 3981, password: 'Maryam#2026' };
    // A function and not a single request, because the same data is sent three times: before the
    // phone is verified, after it, and again as a duplicate.
    const register = () => h.post('/organisation/employee/registration/v2/meridane', member);
    assert.match((await register()).result.error, /not verified/);
    assert.ok((await h.post('/go/api/send/otp/new_user', { phone: DEMO.phone })).result.error, 'a taken phone gets no code');
    assert.ok((await h.post('/go/api/send/otp/new_user', { phone: member.phone })).result.success);
    // New members verify on a path of their own, and here too a wrong code leaves the right one
    // usable.
    assert.equal((await h.post('/go/api/otp/verify/new_user', { phone: member.phone, otp: '4321' })).result.success, false);
    assert.equal((await h.post('/go/api/otp/verify/new_user', { phone: member.phone, otp: '1234' })).result.success, true);
    assert.equal((await register()).result.success, true);
    assert.match((await register()).result.error, /already exists/);
    // Registered in mixed case and signed in with lowercase, so the address must be matched
    // without regard to case.
    const token = await h.signIn('maryam@example.qa', member.password);
    const { profile } = await h.call(token, '/user/dashboard/data');
    assert.equal(profile.name, member.name);
    // A member without a picture gets false, not null or an empty text.
    assert.equal(profile.photo, false);
  });

  it('checks e-mail addresses, phones and organisation codes', async () => {
    // The patterns look for the name of the field, so an error about something else would not
    // satisfy them.
    assert.match((await h.post('/go/api/user/email/check', { email: 'MEMBER@meridane.qa' })).result.error, /email/);
    assert.ok((await h.post('/go/api/user/email/check', { email: 'free@meridane.qa' })).result.success);
    assert.match((await h.post('/go/api/user/phone/check', { phone: '+974 5555 1236' })).result.error, /phone/);
    assert.ok((await h.post('/go/api/user/phone/check', { phone: '+97455559999' })).result.success);
    // Answers are lists: one entry for a matching code, and an empty list, not an error, for an
    // unknown one.
    assert.deepEqual((await h.post('/go/api/code/check/v2', { org_name: 'Al Wakra Logistics', code: 'WKL-4120' })).result, [{ org_name: 'Al Wakra Logistics', org_id: 4120 }]);
    assert.deepEqual((await h.post('/go/api/code/check/v2', { org_name: 'Al Wakra Logistics', code: 'nope' })).result, []);
  });
});

describe('profile and password', () => {
  it('applies update_vals, stores and serves a new photo, and removes it with null', async () => {
    const token = await h.signIn();
    // Unequal sides, 4 by 3, so that swapped width and height would be noticed when the picture is
    // read back.
    const picture = new Canvas(4, 3).png().toString('base64');
    // update_vals is JSON text inside the parameters, not a nested object, so the values are
    // serialised once here and again with the request.
    const update = (vals: object) => h.call(token, '/res.users/update/101', { update_vals: JSON.stringify(vals) });
    assert.equal(await update({ name: 'Khalid A. Al-Kuwari', email: DEMO.email, phone: DEMO.phone, image_1920: picture }), true);
    const { profile } = await h.call(token, '/user/dashboard/data');
    assert.equal(profile.name, 'Khalid A. Al-Kuwari');
    const served = await h.api.inject({ method: 'GET', url: new URL(profile.photo).pathname });
    assert.equal(served.headers['content-type'], 'image/png');
    // The size is read from the raw bytes, which ties the served picture to the upload and not
    // merely to its content type.
    assert.deepEqual(pngSize(served.rawPayload), { width: 4, height: 3 });
    // null has to be written out: JSON.stringify keeps a null but drops an undefined key, and the
    // removal would then never be sent.
    await update({ name: 'Khalid Al-Kuwari', email: DEMO.email, phone: DEMO.phone, image_1920: null });
    assert.equal((await h.call(token, '/user/dashboard/data')).profile.photo, false);
  });

  it('refuses an e-mail of another member, a broken update_vals, a non-picture and another member\'s record', async () => {
    const token = await h.signIn();
    // Each case breaks a different rule. The third is valid base64, but it decodes to plain text
    // and not to a picture.
    const cases: [string, Record<string, unknown>][] = [
      ['/res.users/update/101', { update_vals: JSON.stringify({ email: 'noora@meridane.qa' }) }],
      ['/res.users/update/101', { update_vals: '{not json' }],
      ['/res.users/update/101', { update_vals: JSON.stringify({ image_1920: Buffer.from('hello').toString('base64') }) }],
      ['/res.users/update/102', { update_vals: JSON.stringify({ name: 'Taken over' }) }],
    ];
    for (const [path, params] of cases) assert.ok((await h.call(token, path, params)).error, JSON.stringify(params));
    // An error answer alone does not prove that nothing was written, so the other member's name is
    // read back from her own session.
    assert.equal((await h.call(await h.signIn('noora@meridane.qa'), '/user/dashboard/data')).profile.name, 'Noora Al-Kuwari');
  });

  it('holds profile fields to the registration rules and keeps the record as it was', async () => {
    const token = await h.signIn();
    const cases: [object, string][] = [
      [{ name: 'x'.repeat(101) }, 'The name may have at most 100 characters'],
      [{ name: 'A'.repeat(200_000) }, 'The name may have at most 100 characters'],
      [{ name: '   ' }, 'Name is required'],
      [{ name: 'Khalid\u202e' }, 'The name holds invisible characters'],
      [{ phone: '12' }, 'Invalid phone number'],
      [{ phone: 'call me maybe' }, 'Invalid phone number'],
      [{ email: `${'a'.repeat(250)}@x.qa` }, 'Invalid email'],
    ];
    for (const [vals, error] of cases) {
      // The failure message is cut to 60 characters because one of the names is 200,000 long.
      assert.deepEqual(await h.call(token, '/res.users/update/101', { update_vals: JSON.stringify(vals) }), { error }, JSON.stringify(vals).slice(0, 60));
    }
    const { profile } = await h.call(token, '/user/dashboard/data');
    // Read after all the refusals, so a single field stored despite its error would show up here.
    assert.deepEqual([profile.name, profile.phone, profile.email], ['Khalid Al-Kuwari', DEMO.phone, DEMO.email]);
    // A valid change still passes after the refusals, with the e-mail left out and the blanks of
    // the phone in unusual places.
    assert.equal(await h.call(token, '/res.users/update/101', { update_vals: JSON.stringify({ name: 'Khalid', phone: '+974 555 50001' }) }), true);
  });

  it('changes the password with the old one and ends the sessions', async () => {
    const token = await h.signIn();
    // Goes through h.post without a token: the login and the old password are what authorise the
    // change.
    const change = (password: string) => h.post('/go/api/user/pass/update', { login: DEMO.email, password, new_password: 'Another#2027' });
    // The wrong attempt must leave the old password in force, since the next line depends on it.
    assert.equal((await change('wrong')).result.error, 'Wrong password');
    assert.ok((await change(DEMO.password)).result.success);
    assert.deepEqual(await h.call(token, '/user/dashboard/data'), { error: 'Invalid User Token' });
    await h.signIn(DEMO.email, 'Another#2027');
  });
});
