import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../src/precompress';
import { acceptedEncodings, buildWebServer } from '../src/serve-web';
import { harness, pngSize, type Harness } from './helpers';

describe('pictures and pages of the API host', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await harness({ publicUrl: 'http://192.168.1.5:8080' });
    token = await h.signIn();
  });
  after(() => h.close());

  it('builds every address from the public base and serves each picture as a PNG', async () => {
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
    root = path.join(base, 'dist');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1)');
    writeFileSync(path.join(root, 'reader.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(path.join(base, 'secret.txt'), 'not for the web');
    symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
    web = await buildWebServer(root, ['http://127.0.0.1:8080/go/api', 'http://127.0.0.1:8090/wp-json/wp/v2/apps/401', 'javascript:alert(1)']);
  });
  after(async () => {
    await web.close();
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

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
      assert.ok(!res.body.includes('not for the web'));
    });
  }

  it('answers HEAD with the size and no body', async () => {
    const res = await web.inject({ method: 'HEAD', url: '/_expo/static/js/entry-1a2b.js' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-length'], '14');
    assert.equal(res.body, '');
  });

  it('sends the headers of a real deployment on every answer', async () => {
    for (const url of ['/', '/missing.js']) {
      const res = await web.inject({ method: 'GET', url });
      const csp = String(res.headers['content-security-policy']);
      assert.match(csp, /script-src 'self' 'wasm-unsafe-eval';/);
      assert.match(csp, /connect-src 'self' http:\/\/127\.0\.0\.1:8080 http:\/\/127\.0\.0\.1:8090;/);
      assert.match(csp, /frame-ancestors 'none'/);
      assert.ok(!csp.includes('javascript:'));
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    }
  });
});

describe('compressed answers of the web export server', () => {
  let root: string;
  let web: FastifyInstance;
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  before(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'serve-web-z-'));
    writeFileSync(path.join(root, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
    writeFileSync(path.join(root, 'entry.js'), script);
    writeFileSync(path.join(root, 'tiny.js'), '1');
    precompress(root);
    web = await buildWebServer(root);
  });
  after(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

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
      assert.equal(res.headers['content-type'], type);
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
    const tiny = await web.inject({ method: 'GET', url: '/tiny.js', headers: { 'accept-encoding': 'br' } });
    assert.equal(tiny.headers['content-encoding'], undefined);
    assert.equal(tiny.body, '1');
  });

  it('reads Accept-Encoding as browsers send it', () => {
    assert.deepEqual(acceptedEncodings('gzip, deflate, br, zstd'), ['br', 'gzip']);
    assert.deepEqual(acceptedEncodings('*'), ['br', 'gzip']);
    assert.deepEqual(acceptedEncodings(undefined), []);
  });
});
