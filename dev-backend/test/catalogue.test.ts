/*
 * Checks the catalogue lists, their paging, filters and order, and the detail answers for
 * merchants, offers, categories and adverts. All tests share one harness and one token, which
 * works because they only look things up. Expected results are mostly computed, not written down:
 * the full list is fetched first, and pages or filtered answers are compared with it by number and
 * order. Addresses found in an answer can be fetched from the same harness, as is done for a menu.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { harness, type Harness } from './helpers';

let h: Harness;
let token: string;
// Runs once for all tests below. A test that changed data or ended the session would affect those
// after it, so such a test needs its own harness.
before(async () => {
  h = await harness();
  token = await h.signIn();
});
after(() => h.close());

// Asks page after page the way the app does and checks they add up to the whole list.
async function pages(path: string, params: Record<string, unknown>, size: number, key = (r: any) => r.id) {
  // Without offset and limit the answer is the complete list, which serves as the reference for
  // the pages.
  const whole: any[] = await h.call(token, path, params);
  const seen: any[] = [];
  for (let page = 1; ; page++) {
    // offset counts entries, not pages: with a size of 20, page 3 starts at offset 40.
    const part: any[] = await h.call(token, path, { ...params, offset: (page - 1) * size, limit: size });
    assert.ok(part.length <= size);
    seen.push(...part);
    // A short page marks the end. A list of exactly 40 entries with pages of 20 takes a third
    // request, which returns an empty page and stops the loop.
    if (part.length < size) break;
  }
  // Comparing keys in sequence catches gaps and a changed order at once; comparing lengths would
  // miss both an exchange and a swap.
  assert.deepEqual(seen.map(key), whole.map(key), `${path}: pages add up to the whole list, in order`);
  assert.equal(new Set(seen.map(key)).size, seen.length, 'no entry twice');
  return whole;
}

describe('paging', () => {
  // Path, parameters and page size of each list. Entries are compared by id, so a list added here
  // must return that field, which is why the last one names it in fields.
  const lists: [string, Record<string, unknown>, number][] = [
    ['/user/category/merchant/lists', { category_id: [] }, 20],
    ['/user/merchant/lists', {}, 30],
    ['/user/offers/v2', { merchant_category_id: null }, 20],
    ['/user/offers/v3', {}, 15],
    ['/res.partner/search', { domain: "[ ['local_client', '=', True]]", fields: "['id','name','image_url','x_sequence', 'create_date']" }, 10],
  ];
  for (const [path, params, size] of lists) {
    it(`pages ${path} by offset and limit of ${size}`, async () => {
      const whole = await pages(path, params, size);
      // Were the list shorter than a page, the comparison would pass without paging having been
      // tested.
      assert.ok(whole.length > size, 'long enough for more than one page');
    });
  }

  it('holds a catalogue as large as the demo needs', async () => {
    // Called without parameters, which has to mean no filter at all.
    assert.ok((await h.call(token, '/user/merchant/lists')).length >= 60);
    const offers: any[] = await h.call(token, '/user/offers/v2');
    assert.ok(offers.length >= 150);
    for (const type of ['b1g1', 'discount', 'promocode']) assert.ok(offers.some((o) => o.x_offer_type === type), type);
  });

  it('sends the merchants in x_sequence order and the newest offers first', async () => {
    // The second page is used, so the order must hold beyond the first entries as well.
    const merchants: any[] = await h.call(token, '/user/category/merchant/lists', { category_id: [], offset: 20, limit: 20 });
    // sort works in place, but on the array made by the second map, so the received order on the
    // left stays untouched.
    assert.deepEqual(merchants.map((m) => m.x_sequence), merchants.map((m) => m.x_sequence).sort((a, b) => a - b));
    const newest: any[] = await h.call(token, '/user/offers/v3', { offset: 0, limit: 15 });
    // The dates are compared as text, which gives the order of time as long as they are written
    // year first.
    assert.deepEqual(newest.map((o) => o.create_date), newest.map((o) => o.create_date).sort().reverse());
  });

  it('marks new members by a creation date inside and outside the last fifteen days', async () => {
    const members: any[] = await h.call(token, '/res.partner/search', { domain: "[ ['local_client', '=', True]]", fields: "['id','name','image_url','x_sequence', 'create_date']" });
    // Age in days: the date part before the blank is read as midnight UTC and taken from 1
    // December 2026, since months count from 0 in Date.UTC. A create_date of 2026-11-20 gives an
    // age of 11.
    const ages = members.map((m) => (Date.UTC(2026, 11, 1) - Date.parse(`${m.create_date.split(' ')[0]}T00:00:00Z`)) / 86400000);
    // Day 15 itself counts as new, and the list needs members on both sides of the limit.
    assert.ok(ages.some((a) => a <= 15) && ages.some((a) => a > 15));
    // Just the requested fields may come back. The keys are sorted because their order in the
    // answer does not matter.
    assert.deepEqual(Object.keys(members[0]).sort(), ['create_date', 'id', 'image_url', 'name', 'x_sequence']);
  });
});

describe('filters', () => {
  // An empty category_id means every category, so this is the list the filters are measured
  // against.
  const all = () => h.call(token, '/user/category/merchant/lists', { category_id: [] });
  // Each predicate restates in code what the parameters ask for. A parent number covers its
  // descendants: 20 stands for 111 to 113, and 60 reaches categories numbered above 600. The
  // country is sent in lowercase but stored in capitals, and several filters together must all
  // hold.
  const merchantCases: [string, Record<string, unknown>, (m: any) => boolean][] = [
    ['a sub-category', { category_id: [111] }, (m) => m.category_id === 111],
    ['a top-level category with its sub-categories', { category_id: [20] }, (m) => [111, 112, 113].includes(m.category_id)],
    ['two categories', { category_id: [111, 18] }, (m) => m.category_id === 111 || m.category_id === 18],
    ['the travel tree two levels down', { category_id: [60] }, (m) => m.category_id > 600],
    ['a name in any letter case', { category_id: [], merchant_name: 'KARAK' }, (m) => /karak/i.test(m.merchant_name)],
    ['an Arabic name', { category_id: [], merchant_name: 'الكرك' }, (m) => m.x_arabic_name.includes('الكرك')],
    ['a country', { category_id: [], country_id: 'ae' }, (m) => m.country_code === 'AE'],
    ['online stores', { category_id: [], x_online_store: true }, (m) => m.x_online_store === true],
    ['name, country and categories together', { merchant_name: 'a', country_id: 'qa', category_id: [19, 20] }, (m) => /a/i.test(m.merchant_name) && m.country_code === 'QA' && [101, 102, 103, 104, 105, 111, 112, 113].includes(m.category_id)],
  ];
  for (const [name, params, expected] of merchantCases) {
    it(`lists the merchants of ${name}`, async () => {
      const everything: any[] = await all();
      const listed: any[] = await h.call(token, '/user/category/merchant/lists', params);
      // An empty answer would equal an empty expectation, so a filter that matches nothing must
      // not pass.
      assert.ok(listed.length > 0, 'the seed has some');
      // The filtered answer must also keep the order of the full list.
      assert.deepEqual(listed.map((m) => m.merchant_id), everything.filter(expected).map((m) => m.merchant_id));
    });
  }

  it('takes the home screen form of category_id, a bare number, and a single merchant by merchant_id', async () => {
    const brands: any[] = await h.call(token, '/user/merchant/lists', { category_id: 18 });
    // every is true for an empty list, so the minimum length is needed beside it.
    assert.ok(brands.length >= 6 && brands.every((m) => m.category_id === 18));
    assert.ok((await h.call(token, '/user/merchant/lists', { category_id: null })).length >= 60);
    const one: any[] = await h.call(token, '/user/merchant/lists', { merchant_id: 1020 });
    assert.deepEqual(one.map((m) => m.merchant_id), [1020]);
    // An unknown merchant number yields an empty list here, whereas the details call answers with
    // an error.
    assert.deepEqual(await h.call(token, '/user/merchant/lists', { merchant_id: 999999 }), []);
  });

  // The first predicate also demands a promo code: an offer of that type without one would be
  // listed but not expected, and the test would fail.
  const offerCases: [string, Record<string, unknown>, (o: any) => boolean][] = [
    ['one type', { x_offer_type: 'promocode' }, (o) => o.x_offer_type === 'promocode' && o.x_offer_type_promo_code],
    ['a category', { merchant_category_id: 19 }, (o) => o.merchant_category_id === 19],
    ['a category and a type', { merchant_category_id: 20, x_offer_type: 'b1g1' }, (o) => o.merchant_category_id === 20 && o.x_offer_type === 'b1g1'],
    ['one merchant', { merchant_id: 1020 }, (o) => o.merchant_id === 1020],
  ];
  for (const [name, params, expected] of offerCases) {
    it(`lists the offers of ${name}`, async () => {
      const everything: any[] = await h.call(token, '/user/offers/v2');
      const listed: any[] = await h.call(token, '/user/offers/v2', params);
      assert.ok(listed.length > 0);
      assert.deepEqual(listed.map((o) => o.id), everything.filter(expected).map((o) => o.id));
    });
  }
});

describe('categories and merchants', () => {
  it('searches categories by the domain and fields texts', async () => {
    // domain and fields are texts holding lists in Python notation, with False for no parent, and
    // not JSON arrays.
    const top: any[] = await h.call(token, '/partner.category/search', {
      domain: "[['parent_id', '=', False]]", fields: "['id','name','parent_id', 'x_name_arabic', 'x_image_url_2', 'image_url']",
    });
    assert.equal(top.length, 18);
    // Top-level categories carry the value false as their parent, so null would fail.
    assert.ok(top.every((c) => c.parent_id === false && c.x_name_arabic && c.image_url));
    assert.ok(top.some((c) => c.id === 60) && top.some((c) => c.id === 18));
    const children: any[] = await h.call(token, '/partner.category/search', { domain: "[['parent_id', '=', 19]]", fields: "['name']" });
    // The request named only the name field, yet id is read here: it comes along unasked.
    assert.deepEqual(children.map((c) => c.id), [101, 102, 103, 104, 105]);
    // An operator the search does not know must give an error, not an empty list that looks like
    // no match.
    assert.match((await h.call(token, '/partner.category/search', { domain: "[['x', 'between', 1]]" })).error, /Invalid search/);
  });

  it('gives the travel tree two levels deep, with section pictures on its first level', async () => {
    const first: any[] = await h.call(token, '/child/category/v2', { parent_id: 60 });
    // In this answer parent_id is a pair with the number first, hence the index.
    assert.ok(first.length >= 3 && first.every((c) => c.image2 && c.parent_id[0] === 60));
    for (const node of first) {
      const second: any[] = await h.call(token, '/child/category/v2', { parent_id: node.id });
      assert.ok(second.length > 0, node.name);
      // Asking below each leaf for an empty list fixes the depth at exactly two levels.
      for (const leaf of second) assert.deepEqual(await h.call(token, '/child/category/v2', { parent_id: leaf.id }), []);
    }
    assert.equal((await h.call(token, '/child/category/v2', { parent_id: 18 })).length, 0, 'brands have no sub-categories');
  });

  it('details a merchant, and refuses an organisation number so the app asks again as one', async () => {
    const hotel = await h.call(token, '/user/merchant/details', { merchant_id: 1064 });
    assert.equal(hotel.is_hotel, true);
    assert.deepEqual(hotel.partner_id, [1064, hotel.merchant_name]);
    assert.ok(hotel.products.length > 0 && hotel.offer_products.length > 0);
    assert.ok(hotel.description.startsWith('<p>') && hotel.description_arabic.startsWith('<p>'));
    // Picked by category and not by number, so the test keeps working if the merchants are
    // renumbered.
    const withMenu = (await h.call(token, '/user/merchant/lists')).find((m: any) => m.category_id === 101);
    const details = await h.call(token, '/user/merchant/details', { merchant_id: withMenu.merchant_id });
    assert.equal(details.pdf_attached, true);
    const pdf = await h.api.inject({ method: 'GET', url: new URL(details.company_contract_url).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // A PDF begins with these five characters, so the body is checked and not only its header.
    assert.equal(pdf.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // 4120 is an organisation. The merchant call must refuse it, and the same number then succeeds
    // as org_id.
    assert.equal((await h.call(token, '/user/merchant/details', { merchant_id: 4120 })).error, 'Merchant not found');
    assert.equal((await h.call(token, '/user/org/details', { org_id: 4120 })).org_name, 'Al Wakra Logistics');
  });

  it('finds one offer by number, and none for an unknown one', async () => {
    // This path has no leading slash, so h.call must accept it both ways. The answer is a list
    // even for one offer.
    const [offer] = await h.call(token, 'user/offers/product/v2', { product_id: 5101 });
    assert.equal(offer.id, 5101);
    assert.deepEqual(await h.call(token, 'user/offers/product/v2', { product_id: 1 }), []);
  });

  it('sends adverts of the three lists with merchant, phone and web targets and mixed platform flags', async () => {
    const advert = await h.call(token, '/advertisement/banner/meridane');
    const banners: any[] = [...advert.ad_1, ...advert.ad_2, ...advert.ad_3];
    assert.ok(advert.ad_1.length && advert.ad_2.length && advert.ad_3.length);
    // banner_url has three forms: digits alone for a merchant, +974 with eight more digits for a
    // phone, and a web address.
    assert.ok(banners.some((b) => /^\d+$/.test(b.banner_url)));
    assert.ok(banners.some((b) => /^\+974\d{8}$/.test(b.banner_url)));
    assert.ok(banners.some((b) => /^http/.test(b.banner_url)));
    assert.ok(banners.some((b) => !b.x_android) && banners.some((b) => !b.x_ios));
  });
});
