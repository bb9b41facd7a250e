/*
 * Checks two services of the development backend: the records kept of merchant actions, read back
 * through the control address, and the map tiles with their coastline. The record tests first
 * cause actions with a user token and then read what was stored, so the order of calls matters.
 * The coastline tests call the geometry functions directly and need no request.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { isLand, landAlong } from '../src/tiles';
import { harness, pngSize, type Harness } from './helpers';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await harness();
  token = await h.signIn();
});
afterEach(() => h.close());

/**
 * Returns the status beside the parsed body, so the same helper serves successful listings and the
 * refusal of an unknown kind.
 */
const records = async (kind: string) => {
  const res = await h.api.inject({ method: 'GET', url: `/__control/records?kind=${kind}` });
  return { status: res.statusCode, body: JSON.parse(res.body) };
};

describe('records of the merchant pages', () => {
  it('lists redemptions, tracking and send-mail records, without the PIN', async () => {
    await h.call(token, '/merchant/redeem/v2', { track_type: 'b1g1', track_value: '4321', product_id: 5101 });
    // This second attempt carries a different PIN and must leave no record, which is why one
    // redemption is expected below.
    await h.call(token, '/merchant/redeem/v2', { track_type: 'b1g1', track_value: '0000', product_id: 5101 });
    await h.call(token, '/merchant/track/v2', { track_type: 'b1g1', track_value: '4321', product_id: 5101 });
    await h.call(token, '/send/mail/v2', { track_type: 'promocode', track_value: 'SAVE10', product_id: 5101 });
    const redemptions = (await records('redemptions')).body.records;
    assert.equal(redemptions.length, 1);
    assert.equal(redemptions[0].product_id, 5101);
    const [trackRecord] = (await records('tracks')).body.records;
    assert.equal(trackRecord.track_value, '[redacted]');
    assert.equal(trackRecord.token, undefined);
    assert.equal((await records('mails')).body.records[0].track_value, 'SAVE10');
    // Searches the whole answer, so the PIN may not turn up under another field either.
    assert.ok(!JSON.stringify(await records('tracks')).includes('4321'));
  });

  it('refuses an unknown kind and forgets everything on reset', async () => {
    assert.equal((await records('passwords')).status, 400);
    await h.call(token, '/send/mail/v2', { track_type: 'promocode', product_id: 5101 });
    await h.api.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.deepEqual((await records('mails')).body.records, []);
  });
});

describe('map tiles', () => {
  it('draws 256-pixel tiles around Doha and refuses tiles outside the world', async () => {
    // At zoom 12 the world is 4096 tiles wide, so column 2634 begins at 2634 / 4096 * 360 - 180,
    // about 51.5 degrees east.
    const ok = await h.api.inject({ method: 'GET', url: '/tiles/12/2634/1752.png' });
    assert.equal(ok.statusCode, 200);
    assert.equal(ok.headers['content-type'], 'image/png');
    assert.deepEqual(pngSize(ok.rawPayload), { width: 256, height: 256 });
    // Zoom 2 has columns 0 to 3, so column 4 lies outside the world; the others have an excessive
    // zoom and coordinates that are not numbers.
    for (const url of ['/tiles/2/4/0.png', '/tiles/30/0/0.png', '/tiles/a/b/c.png']) {
      assert.equal((await h.api.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });

  it('puts Doha on land and the Gulf east of the Corniche at sea', () => {
    assert.equal(isLand(51.5, 25.28), true);
    assert.equal(isLand(51.2, 24.8), true);
    assert.equal(isLand(51.7, 25.3), false);
    assert.equal(isLand(52.5, 26), false);
  });

  it('draws tiles row by row with the same coastline as the point test', () => {
    // Rows through the peninsula, the coast's corners and the mainland; a fine step along each.
    for (let lat = 24.2; lat <= 26.3; lat += 0.0371) {
      // landAlong fixes the latitude once and returns a test for longitudes. Its answers must
      // equal isLand at about 1,589 points on each of 57 rows, or drawn tiles and point lookups
      // would disagree on the coast.
      const land = landAlong(lat);
      for (let lon = 50; lon <= 52.7; lon += 0.0017) assert.equal(land(lon), isLand(lon, lat), `${lon}, ${lat}`);
    }
  });
});
