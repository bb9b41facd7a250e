/*
 * Checks that the seed can be multiplied for measurements without disturbing the plain data. It
 * compares seeds built directly from the same date and hash, checks the setting that chooses the
 * factor, and finally pages through a harness built at fifty times the size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSeed } from '../seed';
import { readConfig } from '../src/config';

import { harness } from './helpers';

/**
 * Months count from zero, so this is 1 December 2026; a fixed day keeps the two seeds comparable.
 */
const TODAY = Date.UTC(2026, 11, 1);

describe('seed scale', () => {
  it('copies every merchant with its offers under fresh numbers and keeps the plain seed as it was', () => {
    const plain = buildSeed({ today: TODAY, passwordHash: 'h' });
    const big = buildSeed({ today: TODAY, passwordHash: 'h', scale: 3 });
    assert.equal(big.merchants.length, plain.merchants.length * 3);
    assert.equal(big.offers.length, plain.offers.length * 3);
    // The originals must come first and unchanged, with the copies appended, so ids used by other
    // tests keep their meaning.
    assert.deepEqual(big.merchants.slice(0, plain.merchants.length), plain.merchants);
    assert.deepEqual(big.offers.slice(0, plain.offers.length), plain.offers);
    assert.deepEqual(big.users, plain.users);
    assert.deepEqual(big.messages, plain.messages);
    assert.equal(new Set(big.merchants.map((m) => m.id)).size, big.merchants.length);
    assert.equal(new Set(big.offers.map((o) => o.id)).size, big.offers.length);
    const merchantIds = new Set(big.merchants.map((m) => m.id));
    assert.ok(big.offers.every((o) => merchantIds.has(o.merchant_id)));
    // Same input, same seed: the measurements repeat.
    assert.deepEqual(buildSeed({ today: TODAY, passwordHash: 'h', scale: 3 }), big);
  });

  it('reads DEV_SEED_SCALE and refuses what is not a sensible whole number', () => {
    assert.equal(readConfig({}).seedScale, 1);
    assert.equal(readConfig({ DEV_SEED_SCALE: '50' }).seedScale, 50);
    // Covers zero, a negative, a fraction, a word and a number above the upper limit.
    for (const bad of ['0', '-2', '1.5', 'many', '1000']) assert.throws(() => readConfig({ DEV_SEED_SCALE: bad }), /DEV_SEED_SCALE/);
  });

  it('pages the directory and the offers deep into a scaled catalogue', async () => {
    const h = await harness({ seedScale: 50 });
    try {
      const token = await h.signIn();
      // Skips 980 rows and expects 20 more, so the catalogue must hold at least 1,000 merchants.
      const merchants = await h.call(token, '/user/category/merchant/lists', { category_id: [], offset: 49 * 20, limit: 20 });
      assert.equal(merchants.length, 20);
      const offers = await h.call(token, '/user/offers/v2', { offset: 49 * 20, limit: 20 });
      assert.equal(offers.length, 20);
    } finally {
      await h.close();
    }
  });
});
