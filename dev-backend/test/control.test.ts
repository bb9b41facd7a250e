import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { harness, type Harness } from './helpers';

let h: Harness;
beforeEach(async () => {
  h = await harness();
});
afterEach(() => h.close());

/**
 * The presence of a body selects the method. An empty object counts as one, so control('faults',
 * {}) posts and clears, while control('requests') reads. The answer is always parsed, so errors
 * must be JSON too.
 */
const control = async (path: string, body?: object) => {
  const res = await h.api.inject({ method: body ? 'POST' : 'GET', url: `/__control/${path}`, payload: body });
  return { status: res.statusCode, body: JSON.parse(res.body) };
};
/**
 * Returns the raw response, because the faults show in its status or in a body that cannot be
 * parsed. The token is not valid, but that gives an error inside a 200 answer, so the status still
 * tells a fault from normal service.
 */
const offers = () => h.api.inject({ method: 'POST', url: '/go/api/user/offers/v2', payload: { params: { token: 'x' } } });

describe('fault injection', () => {
  const kinds: [string, (res: Awaited<ReturnType<typeof offers>>) => void][] = [
    ['500', (res) => assert.equal(res.statusCode, 500)],
    ['malformed', (res) => assert.throws(() => JSON.parse(res.body))],
    ['invalid-token', (res) => assert.deepEqual(JSON.parse(res.body).result, { error: 'Invalid User Token' })],
  ];
  for (const [kind, check] of kinds) {
    it(`answers with the injected ${kind} failure on the chosen path only`, async () => {
      // The rule names the path without the /go/api prefix that the request carries. A rate of 1
      // hits every request.
      assert.equal((await control('faults', { path: '/user/offers/v2', rate: 1, kind })).status, 200);
      check(await offers());
      const other = await h.api.inject({ method: 'POST', url: '/go/api/user/offers/v3', payload: { params: { token: 'x' } } });
      assert.equal(other.statusCode, 200);
    });
  }

  it('keeps a failed request from reaching the operation', async () => {
    // Signed in before the fault is set, and the balance is read afterwards on another path, so
    // neither request is touched by the rule.
    const token = (await h.post('/go/api/user/get_token/meridane', { login: 'member@meridane.qa', password: 'Meridane#2026' })).result.token;
    await control('faults', { path: '/user/transfer/points', kind: '500' });
    const res = await h.api.inject({ method: 'POST', url: '/go/api/user/transfer/points', payload: { params: { token, points: '100', phone: '+97455551235' } } });
    assert.equal(res.statusCode, 500);
    // Still the seeded balance. Had the transfer run before the failure was sent, 2450 - 100 =
    // 2350 would be left.
    assert.equal((await h.call(token, '/user/dashboard/data')).profile.available_points, 2450);
  });

  it('drops the connection', async () => {
    await control('faults', { path: '*', kind: 'drop' });
    // A dropped connection has no status at all: the request itself rejects.
    await assert.rejects(offers());
  });

  it('applies "*" to the status host too, adds latency, and is cleared by {}', async () => {
    await control('faults', { path: '*', rate: 1, kind: '500', latencyMs: 60 });
    // The clock starts after the rule is set, so only the delayed request is measured.
    const started = Date.now();
    assert.equal((await h.status.inject({ method: 'GET', url: '/wp-json/wp/v2/apps/401' })).statusCode, 500);
    // Five milliseconds less than the 60 asked for, since a timer and Date.now need not round
    // alike.
    assert.ok(Date.now() - started >= 55);
    await control('faults', {});
    assert.equal((await offers()).statusCode, 200);
  });

  it('fails about as often as the rate says, the same way after each clear', async () => {
    // Sets the rule, sends 100 requests and clears it. Setting the rule anew restarts the draws,
    // which is what makes two runs comparable.
    const run = async () => {
      await control('faults', { path: '/user/offers/v2', rate: 0.3, kind: '500' });
      const codes: number[] = [];
      for (let i = 0; i < 100; i++) codes.push((await offers()).statusCode);
      await control('faults', {});
      return codes;
    };
    const first = await run();
    const failures = first.filter((c) => c === 500).length;
    // A rate of 0.3 over 100 requests gives about 30 failures; 16 to 44 are accepted.
    assert.ok(failures > 15 && failures < 45, String(failures));
    assert.deepEqual(await run(), first);
  });

  it('mixes the failure kinds it is given, each path drawing the same way whatever the order of requests', async () => {
    // Reduces a response to one word. A rejected request becomes null and counts as a drop, and
    // the 500 is recognised before parsing, so its body does not matter.
    const outcome = async (path: string) => {
      const res = await h.api.inject({ method: 'POST', url: `/go/api${path}`, payload: { params: { token: 'x' } } }).catch(() => null);
      if (!res) return 'drop';
      if (res.statusCode === 500) return '500';
      try {
        JSON.parse(res.body);
        return 'ok';
      } catch {
        return 'malformed';
      }
    };
    const run = async (paths: string[]) => {
      await control('faults', { path: '*', rate: 0.3, kind: 'mixed', kinds: ['500', 'drop', 'malformed'], seed: 7 });
      const seen: Record<string, string[]> = {};
      // Groups the outcomes by path in the order they were sent. The await keeps one request from
      // overtaking another, so each list is a sequence of draws.
      for (const path of paths) (seen[path] ??= []).push(await outcome(path));
      await control('faults', {});
      return seen;
    };
    const a = '/user/offers/v2';
    const b = '/user/offers/v3';
    // Sixty requests to one path and then sixty to the other. The second run alternates them with
    // the same 60 each, and deepEqual ignores which key was created first.
    const first = await run([...Array(60).fill(a), ...Array(60).fill(b)]);
    // Interleaved, the draws of each path stay what they were.
    assert.deepEqual(await run(Array.from({ length: 120 }, (_, i) => (i % 2 ? a : b))), first);
    const all = [...first[a], ...first[b]];
    for (const kind of ['500', 'drop', 'malformed']) assert.ok(all.includes(kind), kind);
    const failed = all.filter((o) => o !== 'ok').length;
    // 0.3 of 120 requests is about 36 failures; 21 to 59 are accepted.
    assert.ok(failed > 20 && failed < 60, String(failed));
    // Another seed draws otherwise.
    await control('faults', { path: '*', rate: 0.3, kind: 'mixed', seed: 8, kinds: ['500'] });
    const other: string[] = [];
    for (let i = 0; i < 60; i++) other.push(await outcome(a));
    // This run can only give 500s while the first mixed three kinds, so just success or failure is
    // compared. Otherwise the differing kinds alone would make the lists unequal.
    assert.notDeepEqual(other.map((o) => o === 'ok'), first[a].map((o) => o === 'ok'));
  });

  it('answers a late request as usual after the wait, or drops it when the faults are cleared', async () => {
    await control('faults', { path: '/user/offers/v3', kind: 'late', lateMs: 80 });
    const started = Date.now();
    const res = await h.api.inject({ method: 'POST', url: '/go/api/user/offers/v3', payload: { params: { token: 'x' } } });
    // The lower bound proves the wait. The status and the result below prove that the answer
    // itself is the usual one.
    assert.ok(Date.now() - started >= 75);
    assert.equal(res.statusCode, 200);
    assert.ok('result' in JSON.parse(res.body));

    // A minute is far longer than the test should take, so the request can only end early by being
    // dropped.
    await control('faults', { path: '/user/offers/v3', kind: 'late', lateMs: 60000 });
    // Not awaited here, as the rule has to be cleared while the request hangs. Both outcomes are
    // handled at once, so the later rejection is not reported as unhandled.
    const held = h.api.inject({ method: 'POST', url: '/go/api/user/offers/v3', payload: { params: { token: 'x' } } }).then(
      (r) => r.statusCode,
      () => 'dropped',
    );
    // Gives the request time to arrive and be held. Cleared too soon, the rule would no longer
    // apply and the answer would be 200.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await control('faults', {});
    assert.equal(await held, 'dropped');
  });

  it('refuses a rule it cannot read', async () => {
    // One fault per rule: an empty path, a rate above 1, an unknown kind, mixed nested in its own
    // list, an empty list of kinds, and a seed that is not a whole number.
    for (const rule of [{ path: '' }, { path: '*', rate: 2 }, { path: '*', kind: 'boom' }, { path: '*', kind: 'mixed', kinds: ['mixed'] }, { path: '*', kind: 'mixed', kinds: [] }, { path: '*', seed: 1.5 }]) assert.equal((await control('faults', rule)).status, 400);
  });
});

describe('published state', () => {
  it('publishes the version that getVersion reads', async () => {
    // A function, so that the same question can be asked before and after the version is
    // published.
    const version = () => h.api.inject({ method: 'POST', url: '/mobile/version_org', payload: { params: { app_company_id: '3981' } } });
    assert.equal(JSON.parse((await version()).body).result.current_mobile_version, '1.0.4');
    await control('version', { version: '1.0.5' });
    assert.equal(JSON.parse((await version()).body).result.current_mobile_version, '1.0.5');
    // The version belongs to one company number; another gets an error and not that version.
    const other = await h.api.inject({ method: 'POST', url: '/mobile/version_org', payload: { params: { app_company_id: '1' } } });
    assert.ok(JSON.parse(other.body).result.error);
  });

  it('sets the status document, or makes it fail', async () => {
    const doc = async () => h.status.inject({ method: 'GET', url: '/wp-json/wp/v2/apps/401' });
    assert.deepEqual(JSON.parse((await doc()).body)['enable-app'], '1');
    await control('status', { 'enable-app': '0', 'content-display': 'Disable' });
    const changed = JSON.parse((await doc()).body);
    assert.deepEqual([changed['enable-app'], changed['content-display']], ['0', 'Disable']);
    // In fail mode the document is answered with 503, whatever fields were set before.
    await control('status', { fail: true });
    assert.equal((await doc()).statusCode, 503);
    // An empty object restores the default document and ends the failure as well.
    await control('status', {});
    assert.equal(JSON.parse((await doc()).body)['content-display'], 'Enable');
  });

  it('resets everything back to the seed', async () => {
    const token = (await h.post('/go/api/user/get_token/meridane', { login: 'member@meridane.qa', password: 'Meridane#2026' })).result.token;
    // Spends points and changes the version and the fault rules, so that the reset has something
    // to undo in each of them.
    await h.call(token, '/user/transfer/points', { points: '100', phone: '+97455551235' });
    await control('version', { version: '9.9.9' });
    await control('faults', { path: '/user/offers/v3', kind: '500' });
    await control('reset', {});
    assert.deepEqual(await h.call(token, '/user/dashboard/data'), { error: 'Invalid User Token' }, 'sessions end');
    // The reset ended the first session, so the balance has to be read with a new token.
    const again = (await h.post('/go/api/user/get_token/meridane', { login: 'member@meridane.qa', password: 'Meridane#2026' })).result.token;
    assert.equal((await h.call(again, '/user/dashboard/data')).profile.available_points, 2450);
    assert.equal(h.state.version, '1.0.4');
    assert.equal(h.state.faults.rules.length, 0);
  });
});

describe('request log and codes', () => {
  it('lists the requests after a sequence number, with secrets masked', async () => {
    // The number reached so far is noted first, so that only what follows is listed.
    const { last } = (await control('requests')).body;
    await h.post('/go/api/user/get_token/meridane', { login: 'member@meridane.qa', password: 'Meridane#2026' });
    await h.post('/go/api/merchant/redeem/v2', { token: 'abc', track_type: 'b1g1', track_value: '4321', product_id: 5101 });
    const { body } = await control(`requests?since=${last}`);
    // Exactly these two paths in order, so the control calls around them do not appear in the
    // list.
    assert.deepEqual(body.requests.map((r: any) => r.path), ['/go/api/user/get_token/meridane', '/go/api/merchant/redeem/v2']);
    assert.equal(body.requests[0].seq, last + 1);
    // Passwords, tokens and redeem values are masked, while the login stays readable, which keeps
    // an entry attributable to a member.
    assert.equal(body.requests[0].body.params.password, '[redacted]');
    assert.equal(body.requests[0].body.params.login, 'member@meridane.qa');
    assert.equal(body.requests[1].body.params.track_value, '[redacted]');
    assert.equal(body.requests[1].body.params.token, '[redacted]');
    assert.equal(body.requests[1].headers['content-type'], 'application/json');
    // Searches the whole answer, so the password may not turn up in a header or any other field
    // either.
    assert.ok(!JSON.stringify(body).includes('Meridane#2026'));
  });

  it('tells the last code sent to a phone', async () => {
    // 404 until a code has been sent. The plus is written as %2B because a bare plus in a query is
    // read as a blank.
    assert.equal((await control('otp?phone=%2B97455551234')).status, 404);
    await h.post('/go/api/send/otp', { phone: '+97455551234' });
    // Asked with blanks in the number, although it was sent without them: both spellings find the
    // same code.
    const { body } = await control('otp?phone=%2B974%205555%201234');
    assert.deepEqual([body.otp, body.purpose], ['1234', 'reset']);
  });

  it('answers loopback clients only, and no cross-site page', async () => {
    // Each entry fails for its own reason: a client outside loopback, a foreign Host, a foreign
    // Origin, a body type other than JSON, or a page on another loopback port. application/jsonp
    // shows that the type must match in full and not just by its beginning.
    const refused = [
      { remoteAddress: '192.168.1.20', headers: {} },
      { remoteAddress: '127.0.0.1', headers: { host: 'evil.example:8080' } },
      { remoteAddress: '127.0.0.1', headers: { origin: 'https://evil.example' } },
      { remoteAddress: '127.0.0.1', headers: { 'content-type': 'text/plain' } },
      // What a page on another loopback port can post without asking first.
      { remoteAddress: '127.0.0.1', headers: { 'content-type': 'text/plain;charset=UTF-8', origin: 'http://127.0.0.1:9999' } },
      { remoteAddress: '127.0.0.1', headers: { origin: 'http://localhost:9999' } },
      { remoteAddress: '127.0.0.1', headers: { 'content-type': 'application/jsonp' } },
    ];
    for (const { remoteAddress, headers } of refused) {
      const res = await h.api.inject({ method: 'POST', url: '/__control/reset', remoteAddress, headers, payload: '{}' });
      assert.equal(res.statusCode, 403, JSON.stringify({ remoteAddress, headers }));
    }
    const preflight = await h.api.inject({ method: 'OPTIONS', url: '/__control/reset', headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' } });
    // Without this header in the preflight answer a browser does not go on to send the real
    // request.
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);
    assert.equal(h.state.version, '1.0.4');
    // Uses the version path because its effect is visible: if the request were carried out, the
    // state would read 9.9.9 below.
    const blind = await h.api.inject({ method: 'POST', url: '/__control/version', headers: { origin: 'http://127.0.0.1:9999' }, payload: '{"version":"9.9.9"}' });
    assert.equal(blind.statusCode, 403);
    assert.equal(h.state.version, '1.0.4');
    // The counterpart to the refusals: the IPv6 loopback address and a JSON type with a charset
    // are both accepted, even without a body.
    const ok = await h.api.inject({ method: 'POST', url: '/__control/reset', remoteAddress: '::1', headers: { 'content-type': 'application/json; charset=utf-8' } });
    assert.equal(ok.statusCode, 200);
  });
});
