/*
 * Assembles a complete development database in memory, with its relative dates counted from one
 * given moment. buildSeed runs the builders in a fixed order because later ones read what earlier
 * ones made: offers need merchants and the category tree, and members and messages need both
 * merchants and offers. The merchants and offers arrays are shared between the steps and changed
 * in place, first with PINs and joining dates and last with the numbered copies.
 */
import { buildCategories } from './categories';
import { buildMerchants, FIRST_MERCHANT_ID, MORE_RESTAURANTS } from './merchants';
import { buildOffers } from './offers';
import { buildMessages, buildOrganisations, buildTransactions, buildUsers } from './people';
import { createRng } from './prng';
import type { AdvertRecord, CategoryRecord, Database, MerchantRecord, OfferRecord } from './types';

export * from './types';
export { BRANDS_CATEGORY_ID, TRAVEL_CATEGORY_ID } from './categories';

const DAY = 86400000;
// Merchants that keep their own PIN instead of the development default.
export const MERCHANT_PINS: Record<string, string> = { 'Pearl Diver Seafood': '2580' };

export interface SeedOptions {
  // Start of the seed's "today" (ms); relative dates (new members, offers) hang on it.
  today: number;
  /**
   * Handed to buildUsers as given. Nothing here hashes it, so the caller must supply the finished
   * hash and not the password.
   */
  passwordHash: string;
  // Copies of every merchant with its offers (1 = the plain seed), for long-list measurements.
  scale?: number;
}

// Copy k of a record is numbered k × this above the original, clear of every other kind of number.
export const SCALE_ID_STEP = 10000;

/**
 * Leaves its inputs unchanged and returns only the additions: two empty arrays for scale 1, copies
 * k = 1 and 2 for scale 3. Ids stay distinct only while the originals of each kind span fewer than
 * 10000 numbers.
 */
function scaledCopies(merchants: MerchantRecord[], offers: OfferRecord[], scale: number): [MerchantRecord[], OfferRecord[]] {
  const moreMerchants: MerchantRecord[] = [];
  const moreOffers: OfferRecord[] = [];
  // Puts each copy's sequences after those of the one before: if the highest is 700 the step is
  // 710, and a merchant at 10 is copied to 720. The 0 keeps Math.max from giving -Infinity for an
  // empty list.
  const sequenceStep = (Math.max(0, ...merchants.map((m) => m.x_sequence)) + 10) | 0;
  for (let k = 1; k < scale; k++) {
    const step = k * SCALE_ID_STEP;
    for (const m of merchants) {
      // The PIN has to come from the original, as a lookup in MERCHANT_PINS would miss the name
      // with its number added. Clearing local_client keeps the copies from repeating the
      // original's joining date. The spread is shallow, so any nested object is shared with the
      // original.
      moreMerchants.push({ ...m, id: m.id + step, name: `${m.name} ${k + 1}`, x_arabic_name: `${m.x_arabic_name} ${k + 1}`, x_sequence: m.x_sequence + k * sequenceStep, pin: m.pin, local_client: null });
    }
    // Both ids move by the same step, which ties a copied offer to the copy of its own merchant.
    for (const o of offers) moreOffers.push({ ...o, id: o.id + step, merchant_id: o.merchant_id + step });
  }
  return [moreMerchants, moreOffers];
}

/**
 * Climbs parent_id until it is false: 611 leads to 61 and then to 60. An id that is not in the
 * list, or whose chain leads to a missing parent, comes back unchanged. A cycle of parents would
 * never end.
 */
export function topLevelCategory(categories: CategoryRecord[], id: number): number {
  let current = categories.find((c) => c.id === id);
  while (current && current.parent_id !== false) {
    const parentId: number = current.parent_id;
    current = categories.find((c) => c.id === parentId);
  }
  return current?.id ?? id;
}

function markLocalClients(now: number, merchants: MerchantRecord[], db: Pick<Database, 'organisations'>): void {
  // Days since they joined; the first six are inside the app's 15-day "new" window.
  const days = [1, 3, 6, 10, 13, 14, 16, 22, 35, 60, 90, 120];
  // Paired with days by index, so both lists must keep the same length. The positions require at
  // least 67 merchants and 3 organisations; a missing one would throw at the assignment below.
  // Reordering the merchants silently picks others.
  const picks: { local_client: Database['merchants'][number]['local_client'] }[] = [
    merchants[20], merchants[33], db.organisations[1], merchants[47], merchants[12], merchants[58],
    merchants[5], db.organisations[2], merchants[40], merchants[27], merchants[66], merchants[9],
  ];
  picks.forEach((record, i) => {
    // The nine hours move each date later: 14 days becomes 13 days 15 hours before now, and 16
    // becomes 15 days 15 hours, so the two stay on either side of the 15-day limit.
    record.local_client = { created_at: new Date(now - days[i] * DAY + 9 * 3600000).toISOString(), x_sequence: (i + 1) * 5 };
  });
}

function buildAdverts(merchants: MerchantRecord[]): AdvertRecord[] {
  // The first name containing the text wins, so originals are found before the copies appended
  // after them. Without a match the advert points to the first merchant, which means the list must
  // not be empty.
  const id = (part: string) => merchants.find((m) => m.name.includes(part))?.id ?? merchants[0].id;
  const rows: Omit<AdvertRecord, 'id'>[] = [
    { slot: 'ad_1', name: 'Summer staycation', target: { kind: 'web', path: '/promo/summer-staycation' }, tracking_code: 'HOME-STAYCATION', sequence: 3, x_android: true, x_ios: true, hue: 195 },
    { slot: 'ad_1', name: 'Grand Hotel weekend', target: { kind: 'merchant', merchant_id: id('Grand Hotel') }, tracking_code: 'HOME-GRAND', sequence: 1, x_android: true, x_ios: true, hue: 30 },
    { slot: 'ad_1', name: 'Call Meridane care', target: { kind: 'phone', phone: '+97444445555' }, tracking_code: 'HOME-CARE', sequence: 2, x_android: false, x_ios: true, hue: 222 },
    { slot: 'ad_1', name: 'Karak Tuesdays', target: { kind: 'merchant', merchant_id: id('Karak House') }, tracking_code: 'HOME-KARAK', sequence: 4, x_android: true, x_ios: false, hue: 14 },
    { slot: 'ad_1', name: 'Gold week', target: { kind: 'merchant', merchant_id: id('Gold Jewellers') }, tracking_code: 'HOME-GOLD', sequence: 5, x_android: true, x_ios: true, hue: 44 },
    { slot: 'ad_2', name: 'Weekly basket', target: { kind: 'merchant', merchant_id: id('Hypermarket') }, tracking_code: 'DIR-BASKET', sequence: 2, x_android: true, x_ios: true, hue: 100 },
    { slot: 'ad_2', name: 'National Day offers', target: { kind: 'web', path: '/promo/national-day' }, tracking_code: 'DIR-NATIONAL', sequence: 1, x_android: true, x_ios: true, hue: 345 },
    { slot: 'ad_2', name: 'Car care hotline', target: { kind: 'phone', phone: '+97444001234' }, tracking_code: 'DIR-CARCARE', sequence: 3, x_android: false, x_ios: true, hue: 236 },
    { slot: 'ad_3', name: 'Ramadan nights', target: { kind: 'web', path: '/promo/ramadan' }, tracking_code: 'MISC-RAMADAN', sequence: 1, x_android: true, x_ios: true, hue: 272 },
    { slot: 'ad_3', name: 'Spa retreat', target: { kind: 'merchant', merchant_id: id('Hammam Spa') }, tracking_code: 'MISC-SPA', sequence: 2, x_android: true, x_ios: true, hue: 312 },
  ];
  // Ids follow row position, 801 to 810, so new rows belong at the end if existing ids are to
  // stay. The sequence field is separate and does not follow row order.
  return rows.map((row, i) => ({ id: 801 + i, ...row }));
}

export function buildSeed(options: SeedOptions): Database {
  const now = options.today;
  const rng = createRng(3981);
  const categories = buildCategories();
  const merchants = buildMerchants(rng, categories);
  // A separate generator leaves rng where the first call left it for buildOffers. The arguments
  // are read before push grows the array: with 60 merchants they would be FIRST_MERCHANT_ID + 60
  // and 610.
  merchants.push(...buildMerchants(createRng(1919), categories, MORE_RESTAURANTS, FIRST_MERCHANT_ID + merchants.length, (merchants.length + 1) * 10));
  // Matches the exact name and overwrites any earlier value, with null for everyone not listed. It
  // must run before scaledCopies, which carries the PIN over.
  for (const merchant of merchants) merchant.pin = MERCHANT_PINS[merchant.name] ?? null;
  const offers = buildOffers(rng, merchants, (id) => topLevelCategory(categories, id), now);
  const offerIdsOf = (merchantId: number) => offers.filter((o) => o.merchant_id === merchantId).map((o) => o.id);
  const promoOfferIds = offers.filter((o) => o.x_offer_type === 'promocode').map((o) => o.id);
  const organisations = buildOrganisations();
  markLocalClients(now, merchants, { organisations });
  const users = buildUsers({ now, passwordHash: options.passwordHash, merchants, offerIdsOf, promoOfferIds });
  const transactions = buildTransactions(now, merchants);
  const messages = buildMessages(now, merchants, offers);
  // The copies come last, so the members, messages and history of the plain seed stay as they are.
  const [moreMerchants, moreOffers] = scaledCopies(merchants, offers, Math.max(1, Math.floor(options.scale ?? 1)));
  merchants.push(...moreMerchants);
  offers.push(...moreOffers);
  return {
    categories,
    merchants,
    organisations,
    offers,
    users,
    transactions,
    messages,
    adverts: buildAdverts(merchants),
    newsSubscription: { name: 'Meridane Brokers news', is_subscribe: true },
  };
}
