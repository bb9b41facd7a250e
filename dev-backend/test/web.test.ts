/*
 * Checks what a browser receives: pictures and pages from the API host, and the exported web app
 * from its own server. The first group shares one harness across its tests. The groups for the
 * export server write small folders to the temporary directory, build a server over them and
 * remove them afterwards; one of these puts the server in front of a listening backend to see
 * which paths it passes on. The last group runs the script marking step directly on files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { EAGER_COMPILE, markEagerCompile } from '../src/compile-hints';
import { precompress } from '../src/precompress';
import { acceptedEncodings, buildWebServer } from '../src/serve-web';
import { DEMO, harness, pngSize, type Harness } from './helpers';

describe('pictures and pages of the API host', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await harness({ publicUrl: 'http://192.168.1.5:8080' });
    token = await h.signIn();
  });
  after(() => h.close());

  it('builds every address from the public base and serves each picture as a PNG', async () => {
    // Turning all answers into one string lets a single pattern find addresses at any depth; in
    // JSON an address ends at the next double quote.
    const answers = JSON.stringify([
      await h.call(token, '/user/merchant/details', { merchant_id: 1064 }),
      await h.call(token, '/partner.category/search', { domain: '[]' }),
      await h.call(token, '/advertisement/banner/meridane'),
      await h.call(token, '/user/notification/message/list'),
      await h.call(token, '/user/org/details', { org_id: 3981 }),
      await h.call(token, '/user/dashboard/data'),
      await h.call(token, '/user/transaction/data'),
    ]);
    const addresses = [...new Set(answers.match(/http:\/\/[^"]+/g) ?? [])];
    // Guards the checks below, which would pass without testing anything if no addresses were
    // found.
    assert.ok(addresses.length > 40);
    assert.ok(addresses.every((a) => a.startsWith('http://192.168.1.5:8080/')), 'no address escapes the public base');
    for (const address of addresses.filter((a) => a.includes('/web/image/'))) {
      const res = await h.api.inject({ method: 'GET', url: new URL(address).pathname });
      assert.equal(res.statusCode, 200, address);
      assert.equal(res.headers['content-type'], 'image/png', address);
      assert.ok(pngSize(res.rawPayload).width > 0);
    }
  });

  it('answers 404 for pictures of nothing', async () => {
    for (const url of ['/web/image/merchant/1/logo.png', '/web/image/merchant/1020/banner-x.png', '/web/image/offer/1/picture.png', '/web/image/nope/1/a.png']) {
      assert.equal((await h.api.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });

  it('lets only the app frame its pages', async () => {
    const { barcode } = (await h.call(token, '/user/dashboard/data')).profile;
    const { page_url } = (await h.call(token, '/kavelo/passcard/v2', { barcode, key_label1: 'Khalid', key_label2: '2027-12-31' }))[0];
    for (const url of ['/Meridane', '/travel/kts/login', '/promo/ramadan', '/shop/1064', new URL(page_url).pathname]) {
      const res = await h.api.inject({ method: 'GET', url });
      // The third foreign origin combines the host of the public base with port 8081, so the list
      // follows the configured address.
      assert.equal(res.headers['content-security-policy'], "frame-ancestors 'self' http://127.0.0.1:8081 http://localhost:8081 http://192.168.1.5:8081", url);
      assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN', url);
    }
  });

  it('serves a member\'s photo only at its signed address, and not after the account is closed', async () => {
    const picture = (await import('../src/png')).Canvas;
    const upload = new picture(4, 3).png().toString('base64');
    assert.equal(await h.call(token, '/res.users/update/101', { update_vals: JSON.stringify({ image_1920: upload }) }), true);
    const address = new URL((await h.call(token, '/user/dashboard/data')).profile.photo);
    // The path /web/image/partner/id/rev/signature splits into seven parts, the first one empty
    // because of the leading slash. Four are skipped; the same count of seven identifies a signed
    // address further down.
    const [, , , , id, rev, signature] = address.pathname.split('/');
    const get = async (url: string) => (await h.api.inject({ method: 'GET', url })).statusCode;
    // The signature covers the path, so a query added by the app must not invalidate it.
    assert.equal(await get(`${address.pathname}?time=Fri Dec 25 2026`), 200, 'the app\'s cache-busting suffix');
    // Each address breaks one thing: no signature, a wrong signature of the right length, another
    // revision, or another member's id under a signature that was valid for this one.
    const refused = [
      `/web/image/partner/${id}/${rev}`,
      `/web/image/partner/${id}/1`,
      `/web/image/partner/${id}/${rev}/${'A'.repeat(signature.length)}`,
      `/web/image/partner/${id}/${Number(rev) - 1}/${signature}`,
      `/web/image/partner/5002/${rev}/${signature}`,
      '/web/image/partner/5002/1',
    ];
    for (const url of refused) assert.equal(await get(url), 404, url);
    const noora = await h.signIn('noora@meridane.qa');
    const family = await h.call(noora, '/res.partner/search', { domain: "[['family_head_member_id', '=', 5001]]", fields: "['image_url']" });
    // A relative sees either false for no photo or a complete signed address, never a shorter one
    // that would answer 404.
    assert.ok(family.length > 0 && family.every((m: any) => m.image_url === false || new URL(m.image_url).pathname.split('/').length === 7));
    assert.equal((await h.call(token, '/user/archive')).success, true);
    // The very address that worked above must now fail, so a valid signature alone is not enough
    // once the account is closed.
    assert.equal(await get(address.pathname), 404, 'after archiving');
  });

  it('serves the privacy page under the platform address', async () => {
    const res = await h.api.inject({ method: 'GET', url: '/Meridane' });
    assert.match(String(res.headers['content-type']), /^text\/html/);
    assert.match(res.body, /Privacy Policy/);
  });
});

describe('web export server', () => {
  let root: string;
  let web: FastifyInstance;
  before(async () => {
    const base = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
    // The served folder lies one level below the temporary one, which leaves room for a file
    // beside it that must not be reachable.
    root = path.join(base, 'dist');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1)');
    writeFileSync(path.join(root, 'reader.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(path.join(base, 'secret.txt'), 'not for the web');
    // The link has a harmless path inside the served folder but leads out of it, so checking the
    // requested path alone would not stop it.
    symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
    // The API addresses carry paths, and the last entry is not an HTTP address; the header test
    // below expects bare origins and no trace of the last one.
    web = await buildWebServer(root, ['http://127.0.0.1:8080/go/api', 'http://127.0.0.1:8090/wp-json/wp/v2/apps/401', 'javascript:alert(1)']);
  });
  after(async () => {
    await web.close();
    // Removes the parent, because the text file outside the served folder lives there.
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

  // A path without a file extension gets the page, since the app resolves its own routes, while a
  // missing file with an extension is a 404. An incomplete percent escape or a NUL byte is a
  // malformed request and gets 400.
  const cases: [string, number, string | null][] = [
    ['/', 200, 'text/html; charset=utf-8'],
    ['/_expo/static/js/entry-1a2b.js', 200, 'text/javascript; charset=utf-8'],
    ['/reader.wasm', 200, 'application/wasm'],
    ['/Main/ProductPage', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, null],
    ['/../secret.txt', 404, null],
    ['/%2e%2e/secret.txt', 404, null],
    ['/..%2fsecret.txt', 404, null],
    ['/link.txt', 404, null],
    ['/%E0%A4%A', 400, null],
    ['/a%00b', 400, null],
  ];
  for (const [url, status, type] of cases) {
    it(`answers ${url} with ${status}`, async () => {
      const res = await web.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      if (type) assert.equal(res.headers['content-type'], type);
      // Checked whatever the status, so the outside file cannot leak through an error answer
      // either.
      assert.ok(!res.body.includes('not for the web'));
    });
  }

  it('answers HEAD with the size and no body', async () => {
    const res = await web.inject({ method: 'HEAD', url: '/_expo/static/js/entry-1a2b.js' });
    assert.equal(res.statusCode, 200);
    // The length of console.log(1), which is 14 characters, is reported although no body follows.
    assert.equal(res.headers['content-length'], '14');
    assert.equal(res.body, '');
  });

  it('sends the headers of a real deployment on every answer', async () => {
    for (const url of ['/', '/missing.js']) {
      const res = await web.inject({ method: 'GET', url });
      const csp = String(res.headers['content-security-policy']);
      // The closing semicolon in the pattern matters: it makes the test fail if a further script
      // source is added to the list.
      assert.match(csp, /script-src 'self' 'wasm-unsafe-eval';/);
      assert.match(csp, /connect-src 'self' http:\/\/127\.0\.0\.1:8080 http:\/\/127\.0\.0\.1:8090;/);
      assert.match(csp, /frame-ancestors 'none'/);
      assert.ok(!csp.includes('javascript:'));
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    }
  });
});

describe('web export server in front of the backend', () => {
  let h: Harness;
  let root: string;
  let web: FastifyInstance;
  let origin: string;
  before(async () => {
    h = await harness();
    root = mkdtempSync(path.join(tmpdir(), 'pass-on-'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    // Port 0 asks the system for a free port, and listen returns the resulting address. The
    // backend has to listen first because the web server is given these addresses when it is
    // built.
    const api = await h.api.listen({ host: '127.0.0.1', port: 0 });
    const status = await h.status.listen({ host: '127.0.0.1', port: 0 });
    web = await buildWebServer(root, [], { api, status });
    origin = await web.listen({ host: '127.0.0.1', port: 0 });
  });
  after(async () => {
    await web.close();
    await h.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Goes over a real connection, unlike inject, so forwarding and dropped connections behave as
  // they do for a browser.
  const post = (url: string, body: unknown) =>
    fetch(`${origin}${url}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Awaiting accepts both a pending request and an answer already received, so callers that have
  // checked the status can pass the answer on.
  const json = async (answer: Promise<Response> | Response): Promise<any> => (await answer).json();

  it('passes the API, the web paths and the status document on, and keeps the export for the rest', async () => {
    const signIn = await post('/go/api/user/get_token/meridane', { params: { login: DEMO.email, password: DEMO.password, device_type: 'web' } });
    assert.equal(signIn.status, 200);
    assert.ok((await json(signIn)).result.token);
    assert.match((await json(post('/mobile/version_org', { params: { app_company_id: '3981' } }))).result.current_mobile_version, /\d/);
    assert.equal((await json(fetch(`${origin}/wp-json/wp/v2/apps/401`))).id, 401);
    // This path belongs to the backend and is passed on, whereas the next one is a route of the
    // app and must return the exported page.
    assert.match(await (await fetch(`${origin}/Meridane`)).text(), /Privacy Policy/);
    assert.match(await (await fetch(`${origin}/Main/ProductPage`)).text(), /id="root"/);
  });

  it('never passes the control API on, however the path is spelled', async () => {
    // The fault is set on the API directly and serves as a witness: had one of the resets below
    // got through, the rule would be gone.
    await h.api.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/user/offers/v2', rate: 1, kind: '500' } });
    // fetch itself collapses dot segments, also when written as %2e, before sending; the spelling
    // with %2F reaches the server as it stands.
    for (const url of ['/__control/reset', '/go/api/../__control/reset', '/go/api/%2e%2e/%2e%2e/__control/reset', '/go/api/%2F..%2F__control/reset', '//__control/reset']) {
      assert.equal((await post(url, {})).status, 404, url);
    }
    assert.equal(h.state.faults.rules.length, 1, 'the faults are still set');
    // The harness is shared by this group, so a rule left behind would affect the next test.
    h.state.faults.clear();
  });

  it('drops the browser connection when the backend drops its own', async () => {
    await h.api.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/user/offers/v2', rate: 1, kind: 'drop' } });
    // fetch rejects with a TypeError when the connection fails. An answer with an error status
    // would resolve instead and fail this test.
    await assert.rejects(post('/go/api/user/offers/v2', { params: {} }), TypeError);
    h.state.faults.clear();
  });
});

describe('compressed answers of the web export server', () => {
  let root: string;
  let web: FastifyInstance;
  // Four thousand equal letters compress to a tiny fraction, which makes the size check of one
  // tenth below dependable.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  before(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'serve-web-z-'));
    writeFileSync(path.join(root, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
    writeFileSync(path.join(root, 'entry.js'), script);
    writeFileSync(path.join(root, 'tiny.js'), '1');
    // Runs after the files are written and before the server is built, so the compressed forms
    // exist when requests arrive.
    precompress(root);
    web = await buildWebServer(root);
  });
  after(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Brotli wins when both are accepted. A weight of q=0 rules an encoding out, so the third case
  // must fall back to gzip, and identity gets the plain script.
  const cases: [string, string | undefined, string | undefined][] = [
    ['br, gzip, deflate', 'br', 'text/javascript; charset=utf-8'],
    ['gzip', 'gzip', 'text/javascript; charset=utf-8'],
    ['br;q=0, gzip;q=0.8', 'gzip', 'text/javascript; charset=utf-8'],
    ['identity', undefined, 'text/javascript; charset=utf-8'],
  ];
  for (const [accept, encoding, type] of cases) {
    it(`sends the script ${encoding ?? 'as it is'} for Accept-Encoding "${accept}"`, async () => {
      const res = await web.inject({ method: 'GET', url: '/entry.js', headers: { 'accept-encoding': accept } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // The type stays that of the script; the compression is announced in its own header.
      assert.equal(res.headers['content-type'], type);
      // Expected on the uncompressed answer too, so that a cache keeps the variants apart
      // whichever one it stores first.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      const body = encoding === 'br' ? brotliDecompressSync(res.rawPayload) : encoding === 'gzip' ? gunzipSync(res.rawPayload) : res.rawPayload;
      assert.equal(body.toString(), script);
      if (encoding) assert.ok(res.rawPayload.length < script.length / 10);
    });
  }

  it('compresses the page for its own routes too, and leaves small files as they are', async () => {
    const page = await web.inject({ method: 'GET', url: '/Main/Card', headers: { 'accept-encoding': 'br' } });
    assert.equal(page.headers['content-encoding'], 'br');
    assert.equal(page.headers['content-type'], 'text/html; charset=utf-8');
    // Brotli is accepted here, yet the one-byte script arrives plain, as compressing it would gain
    // nothing.
    const tiny = await web.inject({ method: 'GET', url: '/tiny.js', headers: { 'accept-encoding': 'br' } });
    assert.equal(tiny.headers['content-encoding'], undefined);
    assert.equal(tiny.body, '1');
  });

  it('reads Accept-Encoding as browsers send it', () => {
    // The result follows the server's preference, not the order in the header: gzip is named first
    // but br leads. Encodings the server does not offer, here deflate and zstd, are dropped.
    assert.deepEqual(acceptedEncodings('gzip, deflate, br, zstd'), ['br', 'gzip']);
    assert.deepEqual(acceptedEncodings('*'), ['br', 'gzip']);
    assert.deepEqual(acceptedEncodings(undefined), []);
  });
});

describe('eager compilation mark of the web export', () => {
  it('puts the mark first in every script once, moves source maps with it, and leaves other files alone', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
    try {
      const scripts = path.join(root, '_expo', 'static', 'js', 'web');
      mkdirSync(scripts, { recursive: true });
      writeFileSync(path.join(scripts, 'index-1.js'), '__d(function(){},0);\n__r(0);');
      writeFileSync(path.join(scripts, 'index-1.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
      writeFileSync(path.join(scripts, 'Lazy-2.js'), '__d(function(){},1);');
      writeFileSync(path.join(root, 'index.html'), '<script src="/_expo/static/js/web/index-1.js"></script>');

      // The return value counts the scripts changed. The second run finds both already marked and
      // returns 0, so the step can be repeated on the same folder.
      assert.equal(markEagerCompile(root), 2);
      assert.equal(markEagerCompile(root), 0);

      assert.equal(readFileSync(path.join(scripts, 'index-1.js'), 'utf8'), `${EAGER_COMPILE}\n__d(function(){},0);\n__r(0);`);
      assert.equal(readFileSync(path.join(scripts, 'Lazy-2.js'), 'utf8'), `${EAGER_COMPILE}\n__d(function(){},1);`);
      // In source map mappings a semicolon ends a generated line. One in front moves everything
      // down a line, matching the line the mark adds to the script.
      assert.equal(JSON.parse(readFileSync(path.join(scripts, 'index-1.js.map'), 'utf8')).mappings, ';AAAA');
      assert.equal(readFileSync(path.join(root, 'index.html'), 'utf8'), '<script src="/_expo/static/js/web/index-1.js"></script>');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
