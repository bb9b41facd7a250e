/*
 * Checks the outer shape of requests and answers rather than what single paths do: params wrapped
 * in an object, answers under result, the session token, CORS preflights, trailing slashes and
 * unknown paths. SIGNED_IN drives one test that calls each listed path first with a false token
 * and then with a real one. Malformed bodies and preflights go through Fastify's inject directly,
 * because the harness would wrap them properly. The tests share one harness, so the order in which
 * they use accounts matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { harness, type Harness } from './helpers';

// Every signed-in path of the app's catalogue, with parameters the app would send.
const SIGNED_IN: [string, Record<string, unknown>][] = [
  ['/user/dashboard/data', {}],
  ['/res.users/update/101', { update_vals: JSON.stringify({ name: 'Khalid Al-Kuwari' }) }],
  ['/loyalty.contact.us/create', { create_vals: JSON.stringify({ email: 'a@b.qa', phone: '+97455550000', note: 'Hi', partner_id: 5001 }) }],
  ['/partner.category/search', { fields: "['id','name','image_url', 'x_image_url_2', 'x_name_arabic' ]" }],
  ['/child/category/v2', { parent_id: 60 }],
  ['/user/category/merchant/lists', { category_id: [], offset: 0, limit: 20 }],
  ['/user/merchant/details', { merchant_id: 1001 }],
  ['/user/offers/v2', { merchant_category_id: null, offset: 0, limit: 20 }],
  ['user/offers/product/v2', { product_id: 5101 }],
  ['/get/favourite/products', { is_save: 'True' }],
  ['/user/org/details', { org_id: 3981 }],
  ['/merchant/hotel/enquiry', { merchant_id: 1064, hotel_name: 'x', name: 'K', country: 'Qatar', city: 'Doha', departure_date: '2027-01-02', return_date: '2027-01-04', no_adult: 2, no_children: 0 }],
  ['/advertisement/banner/meridane', {}],
  ['/advertisement_tracking', { customer: 'K', customer_id: 5001, email: 'e', phone: 'p', tracking_code: 'HOME-GRAND', date_time: '2026-12-01 09:00:00' }],
  ['/user/social/v2', {}],
  ['/save/offer/as/favourite', { product_id: 5101, is_save: true }],
  ['/merchant/track/v2', { track_type: 'online_link', product_id: 5101, track_value: 'x' }],
  ['/send/mail/v2', { track_type: 'promocode', product_id: 5101, track_value: 'ZAHRA40' }],
  ['/merchant/redeem/v2', { product_id: 5101, track_type: 'b1g1', track_value: '4321' }],
  ['/user/notification/list', {}],
  ['/user/merchant/subscribe', { merchant_id: 1001, device_id: 'push-token' }],
  ['/user/merchant/unsubscribe', { merchant_id: 1001 }],
  ['/user/notification/message/list', {}],
  ['/user/notification/list/read/status', { notification_id: 7001, read_status: 'read' }],
  ['/user/notification/message/list/delete', { notification_id: 7002 }],
  ['/pause/notification', {}],
  ['/unpause/notification', {}],
  ['/user/transaction/data', {}],
  ['/user/sales/transaction/data', {}],
  ['/res.partner/search', { domain: "[ ['local_client', '=', True]]", fields: "['id','name','image_url','x_sequence', 'create_date']", offset: 0, limit: 10 }],
  ['/user/transfer/points', { points: '10', phone: '+97455551235' }],
  ['/user/add/members/', { name: 'Sara Al-Kuwari', phone: '+97455551239', password: 'Sara#2026', email: 'sara@meridane.qa', relation_type: 'daughter', image_1920: null }],
  ['/user/update/members', { member_id: 5003, name: 'Hamad Al-Kuwari', phone: '+97455551236', password: '', email: 'hamad@meridane.qa', relation_type: 'son', image_1920: null }],
  ['/user/delete/members', { family_user_id: 5002 }],
  ['/user/merchant/lists', { category_id: 18 }],
  ['/user/offers/v3', { offset: 0, limit: 15 }],
  ['/kavelo/passcard/v2', { key_label1: 'Khalid Al-Kuwari', key_label2: '31/12/2027', barcode: '7011200045778' }],
  ['/user/archive', {}],
];

describe('request envelope and session token', () => {
  // Built once in before, so changes carry over between tests. The first test ends by archiving
  // the demo member, which is why the later test that needs a token signs in as another member.
  let h: Harness;
  before(async () => {
    h = await harness();
  });
  after(() => h.close());

  it('answers every signed-in path for the demo member, and refuses a token it did not issue', async () => {
    const token = await h.signIn();
    // The order of the list matters: all calls share one token and one state, and the archive path
    // must stay last because it ends the session. A path added after it would fail with an invalid
    // token.
    for (const [path, params] of SIGNED_IN) {
      // The refused call comes first and uses the same params, so the answer depends on the token
      // alone. It must hold the error and nothing else.
      const refused = await h.call('not-a-token', path, params);
      assert.deepEqual(refused, { error: 'Invalid User Token' }, path);
      // Uses h.post to see the whole body, since h.call would give back only result and hide a
      // missing one. The leading slash is stripped because one path in the list comes without it.
      const body = await h.post(`/go/api/${path.replace(/^\//, '')}`, { token, ...params });
      assert.ok('result' in body, `${path} answers with result`);
      // A result may also be a list, a number or true, and only a plain object can carry an error
      // member; anything else counts as no error.
      const error = body.result && typeof body.result === 'object' && !Array.isArray(body.result) ? body.result.error : undefined;
      assert.equal(error, undefined, `${path}: ${JSON.stringify(body.result)}`);
    }
    // The last path archived the account: the token is gone with it.
    assert.deepEqual(await h.call(token, '/user/dashboard/data'), { error: 'Invalid User Token' });
  });

  // Each body fails at a different step: parsing the JSON, being an object, having params, and
  // params being an object. A list and null deserve their own cases because typeof calls both
  // 'object'.
  const broken: [string, string | object][] = [
    ['text that is not JSON', '{"params": {'],
    ['a JSON array', '[1, 2]'],
    ['an object without params', '{"token": "x"}'],
    ['params that is a list', '{"params": [1]}'],
    ['params that is null', '{"params": null}'],
    ['an empty body', ''],
  ];
  for (const [name, payload] of broken) {
    it(`answers ${name} with an error in result`, async () => {
      // The raw text is sent with the content type set by hand. The answer keeps status 200 and
      // puts the error in result, so a client reads it in the same place as any other refusal.
      const res = await h.api.inject({ method: 'POST', url: '/go/api/user/dashboard/data', headers: { 'content-type': 'application/json' }, payload });
      assert.equal(res.statusCode, 200);
      assert.match(JSON.parse(res.body).result.error, /^Invalid request/);
    });
  }

  it('takes the bare {} body of the organisation list and still checks other envelopes', async () => {
    // This path accepts a body without params. The second request sends the same bare {} to
    // another path, where the missing params must still be reported, so the exception stays
    // limited to one path.
    const res = await h.api.inject({ method: 'POST', url: '/go/api/user/org/lists/v2', payload: {} });
    const meridane = JSON.parse(res.body).result[0];
    assert.deepEqual(meridane, { org_name: 'Meridane Brokers', org_id: 3981, need_code: false });
    const version = await h.api.inject({ method: 'POST', url: '/mobile/version_org', payload: {} });
    assert.match(JSON.parse(version.body).result.error, /params/);
  });

  it('answers the preflight of the browser build for the app headers, on both hosts', async () => {
    // Takes the app as an argument because the API and the status host are separate Fastify
    // instances, each with its own CORS setup to check.
    const preflight = (app: FastifyInstance, url: string, asked: string) =>
      app.inject({
        method: 'OPTIONS',
        url,
        headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': asked },
      });
    for (const [app, url] of [[h.api, '/go/api/user/offers/v2'], [h.api, '/mobile/version_org'], [h.status, '/wp-json/wp/v2/apps/401']] as const) {
      const res = await preflight(app, url, 'accept,content-type');
      assert.equal(res.statusCode, 204, url);
      assert.equal(res.headers['access-control-allow-origin'], '*');
      // Answer headers and fetch options are no request headers: the preflight does not list them.
      const allowed = String(res.headers['access-control-allow-headers']).split(/,\s*/).sort();
      // Both sides are in sorted order, so the server may list the headers in any order but may
      // not add or drop one.
      assert.deepEqual(allowed, ['accept', 'content-type'], url);
    }
  });

  it('treats the trailing slash of the add-member path and a missing one alike', async () => {
    const token = await h.signIn('fatima@meridane.qa');
    // h.call only adds a missing leading slash and leaves the end of the path alone, so the two
    // spellings reach the server as written. Phone and email differ, so the second call cannot
    // fail as a duplicate.
    const withSlash = await h.call(token, '/user/add/members/', { name: 'Aisha', phone: '+97455557001', password: 'Aisha#2026', email: 'aisha@meridane.qa', relation_type: 'daughter' });
    const without = await h.call(token, '/user/add/members', { name: 'Omar', phone: '+97455557002', password: 'Omar#2026', email: 'omar@meridane.qa', relation_type: 'son' });
    assert.equal(withSlash.success, true);
    assert.equal(without.success, true);
  });

  it('answers an unknown path with a 404 JSON message, not a crash', async () => {
    // The envelope is valid here, so the 404 comes from the path alone. The error sits at the top
    // of the body, not under result.
    const res = await h.api.inject({ method: 'POST', url: '/go/api/user/unknown', payload: { params: {} } });
    assert.equal(res.statusCode, 404);
    assert.match(JSON.parse(res.body).error, /Nothing is served/);
  });
});
