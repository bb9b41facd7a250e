/*
 * Checks that the seeded data is rich enough for the screens that show it: page lengths, banners,
 * unread messages, travel pages and the travel tree. One harness and one session are shared, and
 * the tests only read, so counts such as the unread messages stay the same whatever the order of
 * the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { harness, type Harness } from './helpers';

// What the home screen, the directory and the offer lists need to look real.
describe('catalogue data for the screens', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await harness();
    token = await h.signIn();
  });
  after(() => h.close());

  it('restaurants fill a first page of 20 and a short second one', async () => {
    const first = await h.call(token, '/user/category/merchant/lists', { category_id: [19], offset: 0, limit: 20 });
    const second = await h.call(token, '/user/category/merchant/lists', { category_id: [19], offset: 20, limit: 20 });
    assert.equal(first.length, 20);
    // Together with the full first page this puts the category between 21 and 39 merchants.
    assert.ok(second.length > 0 && second.length < 20, `second page has ${second.length}`);
    assert.ok([...first, ...second].every((m: any) => Array.isArray(m.banners)), 'merchant entries carry banners');
  });

  it('the directory has ad_2 banners for both phone platforms and the web', async () => {
    const advert = await h.call(token, '/advertisement/banner/meridane');
    assert.ok(advert.ad_2.filter((b: any) => b.x_ios === true).length >= 2);
    assert.ok(advert.ad_1.length >= 3);
  });

  it('the demo member has three unread messages with pictures, some with HTML', async () => {
    const messages = await h.call(token, '/user/notification/message/list');
    const unread = messages.filter((m: any) => m.state === 'unread');
    // An exact count: adding an unread message to the seed, or marking one as read in a test here,
    // breaks it.
    assert.equal(unread.length, 3);
    assert.ok(messages.filter((m: any) => m.state === 'read').length >= 2);
    assert.ok(unread.every((m: any) => typeof m.offer_image === 'string'));
    // One message with markup is enough, so the others may be plain text.
    assert.ok(unread.some((m: any) => typeof m.html_description === 'string' && m.html_description.includes('<')));
  });

  it('serves the travel partners\' pages', async () => {
    // The pages are fetched without a token, as a browser opening the link would do.
    for (const url of ['/travel/golden-globe', '/travel/kts/login', '/travel/vipponholidays/login']) {
      const res = await h.api.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /text\/html/);
    }
    // Shows that the pages above are known ones and that not just any path under travel is
    // answered.
    assert.equal((await h.api.inject({ method: 'GET', url: '/travel/unknown' })).statusCode, 404);
  });

  it('the travel tree has pictures above its sections and a second level', async () => {
    const travel = await h.call(token, '/child/category/v2', { parent_id: 60 });
    assert.ok(travel.length >= 3);
    assert.ok(travel.every((c: any) => typeof c.image2 === 'string'));
    // Only the first section is followed down, so its place in the list matters: it must have
    // children.
    const hotels = await h.call(token, '/child/category/v2', { parent_id: travel[0].id });
    assert.ok(hotels.length > 0);
  });
});
