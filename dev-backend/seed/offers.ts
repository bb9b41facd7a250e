/*
 * Builds the offers of each merchant in turn, and adds fixed room packages for hotels. Type, item
 * and wording are chosen first, then price, points and dates are drawn from the shared generator.
 * One id counter runs through both kinds, so ids follow merchant order, with a hotel's packages
 * right after its ordinary offers. All times are relative to the now passed in.
 */
import { CATEGORY_ITEMS } from './categories';
import type { Rng } from './prng';
import type { MerchantRecord, OfferRecord, OfferType } from './types';

const DAY = 86400000;

function offerDate(now: number, days: number): string {
  // Offers end at the end of a day, platform style "YYYY-MM-DD HH:MM:SS".
  const d = new Date(now + days * DAY);
  // The day is taken in UTC, and the time of day in now is dropped in favour of the last second.
  return `${d.toISOString().slice(0, 10)} 23:59:59`;
}

function wordOffer(type: OfferType, item: [string, string], discount: number): [string, string] {
  const [en, ar] = item;
  // A buy-one-get-one offer is named after its product: the pages build their sentences around the name.
  if (type === 'b1g1') return [en.charAt(0).toUpperCase() + en.slice(1), ar];
  if (type === 'discount') return [`${discount}% off ${en}`, `خصم ${discount}% على ${ar}`];
  return [`${discount}% off ${en} with promo code`, `خصم ${discount}% على ${ar} بكود الخصم`];
}

const PACKAGES: [string, number][] = [
  ['Deluxe Room – Bed & Breakfast', 650],
  ['Weekend Staycation for Two', 1200],
  ['Family Suite – Half Board', 1800],
];

export function buildOffers(
  rng: Rng,
  merchants: MerchantRecord[],
  topLevelOf: (categoryId: number) => number,
  now: number,
): OfferRecord[] {
  const offers: OfferRecord[] = [];
  let nextId = 5101;
  const types: OfferType[] = ['b1g1', 'discount', 'promocode'];
  for (const merchant of merchants) {
    const items = CATEGORY_ITEMS[topLevelOf(merchant.category_id)] ?? CATEGORY_ITEMS[19];
    // Gives two to four offers: two for certain, a third half of the time and one more with a
    // chance of 0.12.
    const count = 2 + (rng.chance(0.5) ? 1 : 0) + (rng.chance(0.12) ? 1 : 0);
    const start = rng.int(0, 2);
    for (let i = 0; i < count; i++) {
      // Cycles through the types from a random start, so three offers cover all three types and
      // two offers always differ.
      const type = types[(start + i) % 3];
      // Merchants of one category start at different items. With five items, id 1009 starts at
      // index 4 and then wraps to 0.
      const item = items[(i + merchant.id) % items.length];
      const discount = type === 'b1g1' ? 50 : rng.pick([10, 15, 20, 25, 30, 40]);
      const [name, nameAr] = wordOffer(type, item, discount);
      const price = rng.chance(0.15) ? 0 : rng.int(3, 60) * 5;
      // A tenth of the price, rounded: 45 gives 5 points. A free offer gives none.
      const points = price === 0 ? 0 : Math.max(1, Math.round(price / 10));
      // Al Sadd Karak House with a discount of 20 gets ALSAD20.
      const code = `${merchant.name.replace(/[^A-Za-z]/g, '').slice(0, 5).toUpperCase()}${discount}`;
      // A few buy-one-get-one offers also carry a promo code, so both buttons show.
      const withCode = type === 'promocode' || (type === 'b1g1' && rng.chance(0.08));
      const labelOnly = rng.chance(0.15);
      // The point field is zeroed for about one offer in ten, while x_point keeps the computed
      // value.
      offers.push({
        id: nextId++,
        merchant_id: merchant.id,
        kind: 'offer',
        name,
        x_offer_type: type,
        promo_code: withCode ? code : false,
        discount,
        lst_price: price,
        point: rng.chance(0.1) ? 0 : points,
        x_point: points,
        end_date: offerDate(now, rng.int(10, 330)),
        created_at: new Date(now - rng.int(1, 120) * DAY - rng.int(0, 86399) * 1000).toISOString(),
        description_sale: labelOnly
          ? false
          : `Valid at ${merchant.name}, ${merchant.place}. One redemption per member per visit; show the offer before you pay.`,
        offer_label: labelOnly ? 'Meridane members only' : `Save ${discount}%`,
        x_description_arabic: rng.chance(0.1)
          ? false
          : `${nameAr}. العرض صالح لدى ${merchant.x_arabic_name}، ${merchant.place_ar}. استخدام واحد لكل عضو في الزيارة.`,
        buy_link: merchant.x_online_store && rng.chance(0.6),
        hue: (merchant.hue + 40 * i) % 360,
        redemption_limit: { times: 1, days: 1 },
      });
    }
    // Packages use no random draws; the id varies the price, so the 650 room costs 700 at merchant
    // 1009.
    if (merchant.is_hotel) {
      PACKAGES.forEach(([name, price], i) => {
        offers.push({
          id: nextId++,
          merchant_id: merchant.id,
          kind: 'package',
          name,
          x_offer_type: false,
          promo_code: false,
          discount: 0,
          lst_price: price + 50 * (merchant.id % 4),
          point: Math.round(price / 10),
          x_point: Math.round(price / 10),
          end_date: offerDate(now, 365),
          created_at: new Date(now - 200 * DAY).toISOString(),
          description_sale: `${name} at ${merchant.name}. Taxes included; subject to availability.`,
          offer_label: 'Hotel package',
          x_description_arabic: `باقة فندقية لدى ${merchant.x_arabic_name}. شاملة الضرائب وحسب التوفر.`,
          buy_link: false,
          hue: (merchant.hue + 90 * i) % 360,
          redemption_limit: { times: 1, days: 7 },
        });
      });
    }
  }
  return offers;
}
