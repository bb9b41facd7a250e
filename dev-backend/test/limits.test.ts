/*
 * Checks the limits the server sets on its callers: who may reach the control API, how often codes
 * and passwords may be tried, which members of a request it overrides, and which new passwords it
 * takes. Each test has its own harness, so counters start at zero. Lock-outs expire by moving
 * h.now.value, while the tests on hashing and on the hanging backend depend on real time. inject
 * sets remoteAddress where the calling machine matters.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { DEMO, harness, type Harness } from './helpers';

let h: Harness;
beforeEach(async () => {
  h = await harness();
});
afterEach(() => h.close());

const LOGIN = '/go/api/user/get_token/meridane';

describe('control API guard', () => {
  // All six are meant to reach the same control route: %5F and %5f both decode to an underscore,
  // and doubled slashes collapse. A guard that compared only the raw text of the URL would miss
  // five of them.
  const spellings = [
    '/__control/otp?phone=%2B97455551234',
    '/%5F%5Fcontrol/otp?phone=%2B97455551234',
    '/%5f%5fcontrol/otp?phone=%2B97455551234',
    '//__control/otp?phone=%2B97455551234',
    '/__control//otp?phone=%2B97455551234',
    '//%5F%5Fcontrol//otp?phone=%2B97455551234',
  ];

  it('refuses every spelling of a control address from another machine, with no CORS grant', async () => {
    // A code has to exist first, otherwise its absence from the refused answers would prove
    // nothing.
    await h.post('/go/api/send/otp', { phone: DEMO.phone });
    for (const url of spellings) {
      const res = await h.api.inject({ method: 'GET', url, remoteAddress: '10.1.2.3', headers: { origin: 'https://evil.example' } });
      assert.equal(res.statusCode, 403, url);
      assert.doesNotMatch(res.body, /1234/, url);
      assert.equal(res.headers['access-control-allow-origin'], undefined, url);
    }
  });

  it('grants no preflight on the control API, however spelled, and still grants one on the app API', async () => {
    const preflight = (url: string) =>
      h.api.inject({
        method: 'OPTIONS',
        url,
        headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
      });
    for (const url of ['/__control/reset', '/%5F%5Fcontrol/reset', '//__control/reset']) {
      assert.equal((await preflight(url)).headers['access-control-allow-origin'], undefined, url);
    }
    // The app API is asked in the same test, so the missing header above is known to come from the
    // control path and not from CORS being off altogether.
    assert.equal((await preflight('/go/api/user/offers/v2')).headers['access-control-allow-origin'], '*');
  });

  it('still serves this machine, without CORS headers', async () => {
    await h.post('/go/api/send/otp', { phone: DEMO.phone });
    const res = await h.api.inject({ method: 'GET', url: spellings[1] });
    assert.equal(res.statusCode, 200);
    assert.equal(JSON.parse(res.body).otp, '1234');
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});

describe('limits against guessing', () => {
  it('sends a phone\'s codes with a cooldown and at most five an hour, saying how long to wait', async () => {
    const send = () => h.post('/go/api/send/otp', { phone: DEMO.phone });
    const first = (await send()).result;
    assert.equal(first.success, 'OTP sent successfully');
    assert.equal(first.resend_after, 30);
    const early = (await send()).result;
    assert.ok(early.error);
    assert.equal(early.retry_after, 30);
    // The first send and these four make five, at 0, 31, 62, 93 and 124 seconds, each one second
    // past the cooldown. The early attempt was refused and does not use up one of the five.
    for (let i = 0; i < 4; i++) {
      h.now.value += 31000;
      assert.ok((await send()).result.success, `send ${i + 2}`);
    }
    h.now.value += 31000;
    const sixth = (await send()).result;
    assert.ok(sixth.error);
    // The cooldown is over again at 155 seconds, so a wait above 30 can only come from the hourly
    // limit.
    assert.ok(sixth.retry_after > 30 && sixth.retry_after <= 3600, String(sixth.retry_after));
    h.now.value += 3600 * 1000;
    assert.ok((await send()).result.success, 'a new hour, new codes');
  });

  it('keeps the wrong tries of a code across a resend', async () => {
    await h.post('/go/api/send/otp/new_user', { phone: '+97433001122' });
    // Four wrong tries, a new code and one more wrong try make five, so the right code is refused
    // at the end. If a resend cleared the count, that code would be accepted.
    for (let i = 0; i < 4; i++) await h.post('/go/api/otp/verify/new_user', { phone: '+97433001122', otp: '0000' });
    h.now.value += 31000;
    assert.ok((await h.post('/go/api/send/otp/new_user', { phone: '+97433001122' })).result.success);
    await h.post('/go/api/otp/verify/new_user', { phone: '+97433001122', otp: '0000' });
    assert.equal((await h.post('/go/api/otp/verify/new_user', { phone: '+97433001122', otp: '1234' })).result.success, false);
  });

  it('locks sign-in out after five wrong passwords for a quarter hour, the right one included', async () => {
    for (let i = 0; i < 5; i++) assert.ok((await h.post(LOGIN, { login: DEMO.email, password: `wrong-${i}` })).result.error);
    // The wrong tries used the email and this one uses the phone of the same member, so the count
    // belongs to the account and not to the login as typed.
    const locked = (await h.post(LOGIN, { login: DEMO.phone, password: DEMO.password })).result;
    assert.match(locked.error, /Too many/);
    assert.equal(locked.token, undefined);
    h.now.value += 15 * 60000 + 1;
    await h.signIn();
  });

  it('locks the token-free password change out the same way', async () => {
    const change = (password: string) => h.post('/go/api/user/pass/update', { login: DEMO.email, password, new_password: 'Another#2027' });
    for (let i = 0; i < 5; i++) assert.equal((await change('wrong')).result.error, 'Wrong password');
    assert.match((await change(DEMO.password)).result.error, /Too many/);
    // The right password was refused just before, so it has not been changed. signIn rejects
    // because the harness throws when no token comes back, and the cause is the shared lock.
    await assert.rejects(h.signIn(), 'sign-in shares the lock');
  });

  it('locks a login out per client, so another machine\'s guesses do not lock the member out here', async () => {
    // Uses inject directly because h.post cannot set the caller's address.
    const from = (remoteAddress: string, password: string) =>
      h.api.inject({ method: 'POST', url: LOGIN, remoteAddress, payload: { params: { login: DEMO.email, password } } }).then((r) => JSON.parse(r.body).result);
    for (let i = 0; i < 5; i++) await from('10.0.0.9', 'wrong');
    assert.match((await from('10.0.0.9', DEMO.password)).error, /Too many/);
    assert.ok((await from('127.0.0.1', DEMO.password)).token);
  });

  it('counts parallel wrong passwords before checking them', async () => {
    // Twelve checks run at once, and only five may reach the password comparison. If a try were
    // counted after its slow hash, all twelve would get through before the first one was counted.
    const answers = await Promise.all(Array.from({ length: 12 }, () => h.post(LOGIN, { login: DEMO.email, password: 'wrong' })));
    assert.equal(answers.filter((a) => a.result.error === 'Invalid login or password').length, 5);
    assert.match((await h.post(LOGIN, { login: DEMO.email, password: DEMO.password })).result.error, /Too many/);
  });

  it('answers an unknown login like a known one: as slowly, and with the same lock-out', async () => {
    // Measures real elapsed time in milliseconds; the harness clock does not move by itself and
    // could not show a difference.
    const time = async (login: string) => {
      const started = process.hrtime.bigint();
      await h.post(LOGIN, { login, password: 'wrong' });
      return Number(process.hrtime.bigint() - started) / 1e6;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Four tries per login stay below the limit of five, so no measured answer is a lock-out.
    // Taking turns spreads any slowdown of the machine over both lists.
    for (let i = 0; i < 4; i++) {
      known.push(await time(DEMO.email));
      unknown.push(await time('nobody@meridane.qa'));
    }
    // Sorts a copy and takes index 2, the upper of the two middle values of four: 3, 1, 9, 4 gives
    // 4. One slow outlier therefore has no effect.
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[2];
    // The hash dominates either answer; without it an unknown login answers many times faster.
    assert.ok(median(unknown) > median(known) / 3, `unknown ${median(unknown)} ms, known ${median(known)} ms`);
    // This is the fifth wrong try for the unknown login, so the next one must be locked out
    // exactly as for a known member.
    await time('nobody@meridane.qa');
    assert.match((await h.post(LOGIN, { login: 'nobody@meridane.qa', password: 'wrong' })).result.error, /Too many/);
  });

  it('hashes off the event loop: a light request is answered while sign-ins are being checked', async () => {
    const order: string[] = [];
    const signIns = Array.from({ length: 8 }, () => h.post(LOGIN, { login: DEMO.email, password: DEMO.password }).then(() => order.push('sign-in')));
    // Lets the event loop turn once, so the sign-ins are under way before the light request is
    // made.
    await new Promise((resolve) => setImmediate(resolve));
    const light = h.post('/mobile/version_org', { app_company_id: '3981' }).then(() => order.push('light'));
    await Promise.all([...signIns, light]);
    // At most three of the eight sign-ins may be answered before the light request. Hashing on the
    // event loop would hold it back behind them.
    assert.ok(order.indexOf('light') < 4, order.join(', '));
  });

  it('forgets wrong passwords after a right one', async () => {
    for (let i = 0; i < 4; i++) await h.post(LOGIN, { login: DEMO.email, password: 'wrong' });
    await h.signIn();
    // Four and four make eight wrong tries, more than the five allowed. The last sign-in works
    // only because the right password in between cleared the count.
    for (let i = 0; i < 4; i++) await h.post(LOGIN, { login: DEMO.email, password: 'wrong' });
    await h.signIn();
  });
});

describe('what the server decides', () => {
  it('keeps user_id and the other server-set members of a contact message', async () => {
    const token = await h.signIn();
    // Besides the text, the message claims another user, partner, id and date. The stored record
    // must carry the session's own user and partner, while the message itself is kept.
    const vals = { subject: 'Card', message: 'Hello', user_id: 102, id: 1, partner_id: 9999, create_date: '2000-01-01' };
    const id = await h.call(token, '/loyalty.contact.us/create', { create_vals: JSON.stringify(vals) });
    const stored = h.state.records.contacts.at(-1) as Record<string, unknown>;
    assert.equal(stored.id, id);
    assert.equal(stored.user_id, 101);
    assert.equal(stored.partner_id, 5001);
    assert.notEqual(stored.create_date, '2000-01-01');
    assert.equal(stored.message, 'Hello');
  });

  // The last two have eight and nine visible characters, so a check of length alone would let them
  // through; the hidden character has to be the reason.
  const weak: [string, string][] = [
    ['seven characters', 'Abc#123'],
    ['eight with the blanks around it', '  Abc#12  '],
    ['only blanks', '          '],
    ['an invisible character', 'Abc#1234\u200b'],
    ['a right-to-left override', '\u202eAbc#12345'],
  ];
  // A password can be set in three ways: by change, by reset and at registration. Each is tried
  // with the same weak password, so a rule missing from one of them shows.
  for (const [name, password] of weak) {
    it(`refuses a new password of ${name}`, async () => {
      const change = await h.post('/go/api/user/pass/update', { login: DEMO.email, password: DEMO.password, new_password: password });
      assert.ok(change.result.error, 'pass/update');
      await h.post('/go/api/send/otp', { phone: DEMO.phone });
      // The reset takes the token that verifying the code returns, so the refusal below concerns
      // the password and not a missing token.
      const { token } = (await h.post('/go/api/otp/verify', { phone: DEMO.phone, otp: '1234' })).result;
      assert.ok((await h.post('/go/api/create/otp/password', { token, new_password: password })).result.error, 'reset');
      await h.post('/go/api/send/otp/new_user', { phone: '+97433001122' });
      await h.post('/go/api/otp/verify/new_user', { phone: '+97433001122', otp: '1234' });
      const member = { name: 'Maryam', email: 'maryam@example.qa', phone: '+97433001122', code: '3981', parent_id: 3981, password };
      assert.ok((await h.post('/organisation/employee/registration/v2/meridane', member)).result.error, 'registration');
      // Signing in with the old password proves that none of the refused attempts replaced it.
      await h.signIn();
    });
  }

  it('hashes passwords at a cost of at least 2^14', async () => {
    const { hashPassword, verifyPassword } = await import('../src/passwords');
    const stored = await hashPassword('Meridane#2026');
    assert.ok(await verifyPassword('Meridane#2026', stored));
    const { scryptSync } = await import('node:crypto');
    // The stored text is split at '$', with the salt second and the hash third, both in base64.
    // The salt is needed to compute the same hash again.
    const [, salt, hash] = stored.split('$');
    const weakHash = scryptSync('Meridane#2026', Buffer.from(salt, 'base64'), 32, { N: 1024, r: 8, p: 1 }).toString('base64');
    assert.notEqual(hash, weakHash, 'not the old cost');
    const strong = scryptSync('Meridane#2026', Buffer.from(salt, 'base64'), 32, { N: 16384, r: 8, p: 1 }).toString('base64');
    // Equality ties the test to N = 16384, which is 2^14, with r 8, p 1 and 32 bytes. Raising the
    // cost in passwords means changing these numbers too.
    assert.equal(hash, strong);
  });
});

describe('a hanging backend', () => {
  it('holds a request without an answer until the faults are cleared', async () => {
    await h.api.inject({ method: 'POST', url: '/__control/faults', payload: { path: '*', kind: 'hang' } });
    let answered = false;
    // Both outcomes set answered, so a request that fails counts as answered too, and awaiting
    // pending later cannot throw.
    const pending = h.api.inject({ method: 'POST', url: LOGIN, payload: { params: {} } }).then(
      () => (answered = true),
      () => (answered = true),
    );
    // This is a real wait of 100 ms, since moving h.now would not give the server time to answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(answered, false);
    // An empty fault body clears the faults. The control call itself is answered although '*' is
    // set to hang; otherwise nothing could release the held request.
    await h.api.inject({ method: 'POST', url: '/__control/faults', payload: {} });
    await pending;
    assert.equal((await h.post(LOGIN, { login: DEMO.email, password: DEMO.password })).result.id, 101);
  });
});
