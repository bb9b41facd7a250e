/*
 * Checks that the backend limits what a request may cost and keep: body size, nesting, number of
 * members, search text, and the length of stored records and log entries. It also checks that
 * names found on every JavaScript object are not mistaken for data. Tests send bodies either
 * through the harness helpers or as raw text, then look at the answer and at h.state to see that
 * nothing was retained. Each test gets its own harness and token.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { harness, type Harness } from './helpers';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await harness();
  token = await h.signIn();
});
afterEach(() => h.close());

const LOGIN = '/go/api/user/get_token/meridane';
/**
 * Sends the text exactly as given, so a test controls the shape of the JSON and sees the status
 * code as well.
 */
const raw = (url: string, payload: string) => h.api.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });
const envelopeMessage = (body: string) => JSON.parse(body).error.data.message as string;

describe('request bodies', () => {
  it('answers a 2 MB body with 413 in the error envelope, before any route keeps it', async () => {
    const big = JSON.stringify({ params: { token, subject: 'x'.repeat(2 * 1024 * 1024) } });
    // Remembers the number of the last log entry; the same number afterwards proves that the large
    // bodies were turned away before logging.
    const before = h.state.log.last;
    for (const url of ['/go/api/send/mail/v2', LOGIN, '/__control/version']) {
      const res = await raw(url, big);
      assert.equal(res.statusCode, 413, url);
      assert.equal(envelopeMessage(res.body), 'The request body is too large', url);
    }
    assert.equal(h.state.log.last, before, 'nothing logged');
    assert.equal(h.state.records.mails.length, 0);
  });

  it('still takes a large photo on the routes that carry one', async () => {
    const { Canvas } = await import('../src/png');
    const png = new Canvas(4, 3).png();
    // A valid picture followed by padding, about 3 MB of Base64.
    const photo = Buffer.concat([png, Buffer.alloc(2 * 1024 * 1024)]).toString('base64');
    const update = await h.call(token, '/res.users/update/101', { update_vals: JSON.stringify({ image_1920: photo }) });
    assert.equal(update, true);
  });

  it('keeps what records and the request log hold bounded, whatever the app sends', async () => {
    // Tries three ways of growing a record: a long string, a long list and deep nesting. Each body
    // stays under the size limit, so it is accepted and must be shortened when stored.
    const body = { subject: 's'.repeat(900_000), list: Array.from({ length: 3000 }, (_, i) => i), deep: { a: { b: { c: { d: { e: { f: { g: { h: 'x' } } } } } } } } };
    for (let i = 0; i < 10; i++) await h.call(token, '/send/mail/v2', body);
    // since(0) returns the log from its beginning, so records and log are measured together
    // against one bound.
    const kept = JSON.stringify(h.state.records.mails).length + JSON.stringify(h.state.log.since(0)).length;
    assert.ok(kept < 200_000, `${kept} characters kept for ten 1 MB bodies`);
    assert.equal(h.state.records.mails.length, 10);
    const mail = h.state.records.mails[0] as Record<string, unknown>;
    assert.equal(mail.user_id, 101);
    // An overlong string is replaced by a note of its length, not cut off.
    assert.equal(mail.subject, '[900000 characters]');
    await h.api.inject({ method: 'POST', url: `/go/api/send/mail/v2?${'q'.repeat(8000)}`, headers: { 'x-note': 'n'.repeat(8000) }, payload: { params: { token } } });
    // since returns the entries after the given number, so last - 1 leaves just the newest one.
    const logged = h.state.log.since(h.state.log.last - 1)[0];
    assert.equal(logged.headers['x-note'], '[8000 characters]');
    assert.ok(logged.path.length < 2100);
  });

  // Builds the text by repetition, without nesting real objects: deep(3) gives {"params":[[[]]]}.
  // The next helper works alike: wide(2) gives {"params":{"k0":1,"k1":1}}.
  const deep = (levels: number) => `{"params":${'['.repeat(levels)}${']'.repeat(levels)}}`;
  const wide = (keys: number) => `{"params":{${Array.from({ length: keys }, (_, i) => `"k${i}":1`).join(',')}}}`;
  // Forty levels lie just past the limit of 32, while 10,000 would strain code that descends
  // recursively before checking.
  const shapes: [string, string, RegExp][] = [
    ['10 000 levels deep', deep(10_000), /nested more than 32 levels/],
    ['40 levels deep', deep(40), /nested more than 32 levels/],
    ['60 000 keys', wide(60_000), /more than 5000 members/],
  ];
  for (const [name, payload, message] of shapes) {
    it(`refuses a body ${name} in the error envelope on every kind of route`, async () => {
      for (const url of [LOGIN, '/go/api/send/mail/v2', '/mobile/version_org', '/__control/faults']) {
        const res = await raw(url, payload);
        assert.equal(res.statusCode, 400, url);
        assert.match(envelopeMessage(res.body), message, url);
      }
      assert.equal(h.state.records.mails.length, 0);
    });
  }

  it('refuses a search text nested too deeply with an error, not a crash', async () => {
    // The brackets sit inside a string, so the body itself is shallow and passes the nesting limit
    // above; the parser of the search text needs a limit of its own.
    const domain = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    const answer = await h.post('/go/api/partner.category/search', { token, domain });
    assert.equal(answer.error, undefined);
    assert.match(answer.result.error, /nested too deeply/);
    // Prefix operators in a row add no brackets, so the depth limit cannot catch them and their
    // number is limited separately.
    const operators = `[${Array(5000).fill("'!'").join(',')}, ('id', '=', 1)]`;
    assert.match((await h.post('/go/api/partner.category/search', { token, domain: operators })).result.error, /too many operators/);
  });
});

describe('addresses that name a built-in member', () => {
  // These names are inherited from Object.prototype, so a plain lookup by key would find something
  // and treat it as a page or picture.
  const addresses = ['/promo/constructor', '/promo/__proto__', '/promo/toString', '/travel/hasOwnProperty', '/travel/constructor/login', '/web/image/category/19/constructor'];
  it('answers 404 for each', async () => {
    for (const url of addresses) assert.equal((await h.api.inject({ method: 'GET', url })).statusCode, 404, url);
  });

  it('answers a record kind such as toString with the list of kinds', async () => {
    for (const kind of ['toString', '__proto__', 'constructor']) {
      const res = await h.api.inject({ method: 'GET', url: `/__control/records?kind=${kind}` });
      assert.equal(res.statusCode, 400, kind);
      assert.match(JSON.parse(res.body).error, /kind is one of/);
    }
  });

  it('reads only a record\'s own fields in searches', async () => {
    // No record has a field called constructor, so it must read as False and match. If the
    // inherited function were read instead, no row would come back.
    const rows = await h.call(token, '/partner.category/search', { domain: "[['constructor', '=', False]]", fields: "['name', 'constructor', '__proto__', 'toString']" });
    assert.ok(rows.length > 0);
    // The prototype is read with getPrototypeOf because __proto__ was itself requested as a field
    // and could be shadowed.
    for (const row of rows) assert.deepEqual([row.constructor, row.toString, Object.getPrototypeOf(row)], [false, false, Object.prototype]);
  });
});
