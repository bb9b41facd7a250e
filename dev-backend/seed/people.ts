/*
 * Supplies the people side of the seed: organisations, members, their points history and their
 * inbox. The records are mostly literals, tied to generated merchants by searching for part of a
 * name, so merchants and offers must be built first. Members are linked across the lists by
 * partner_id, not by id. Balances, history rows and message texts are written by hand to agree
 * with each other, and nothing recalculates them, so a change to one has to be carried into the
 * others.
 */
import type { MerchantRecord, MessageRecord, OfferRecord, OrganisationRecord, TransactionRecord, UserRecord } from './types';

const DAY = 86400000;

/**
 * What buildUsers needs from the earlier seed steps.
 */
export interface PeopleInput {
  /**
   * Milliseconds since the epoch; expiry years and creation times are worked out from it.
   */
  now: number;
  /**
   * Already hashed, and shared by all seeded members, so they sign in with the same password.
   */
  passwordHash: string;
  /**
   * Order matters, because the first fourteen become the main member's subscriptions.
   */
  merchants: MerchantRecord[];
  /**
   * Has to return at least one id for each merchant used as a favourite, since the first one is
   * taken without a check.
   */
  offerIdsOf: (merchantId: number) => number[];
  /**
   * The first two become the main member's vouchers; a shorter list simply gives fewer.
   */
  promoOfferIds: number[];
}

/**
 * Steps back whole days and then adds the hours to whatever time now already has. For 2 days and
 * hour 18 the result is 30 hours before now, so hour reads as a clock time only when now is
 * midnight UTC.
 */
function iso(now: number, daysAgo: number, hour = 10): string {
  return new Date(now - daysAgo * DAY + hour * 3600000).toISOString();
}

/**
 * Returns the first merchant whose name contains the text, with case respected. If several match,
 * list order decides, so a new merchant placed earlier can take over the favourites, history and
 * messages of another.
 */
function merchantNamed(merchants: MerchantRecord[], part: string): MerchantRecord {
  const found = merchants.find((m) => m.name.includes(part));
  // Stops the seed as soon as a renamed or removed concept leaves a reference without a merchant,
  // instead of letting an undefined id into the records.
  if (!found) throw new Error(`seed: no merchant named like ${part}`);
  return found;
}

/**
 * Fixed records that use neither the clock nor the generator. An organisation with need_code true
 * has a join_code, and one with false has null.
 */
export function buildOrganisations(): OrganisationRecord[] {
  // Spread first in each record, so values written after it win: Al Wakra Logistics ends with 4.2,
  // while Meridane Brokers keeps 4.6.
  const base = { public: true, rating: 4.6, description_arabic: '' };
  return [
    {
      ...base, id: 3981, name: 'Meridane Brokers', x_arabic_name: 'ميريدان للوساطة', need_code: false, join_code: null,
      place: 'West Bay', address: 'Tornado Tower, Majlis Al Taawon Street, West Bay, Doha', latitude: 25.3197, longitude: 51.5269,
      phone: '+97444990001', email: 'hello@meridane.qa', whatsapp_number: '97455990001', hue: 222,
      description: '<p><strong>Meridane Brokers</strong> is an insurance brokerage in Doha serving companies and families across Qatar.</p><p>Kavelo is the members\' benefits programme for our staff.</p>',
      description_arabic: '<p><strong>ميريدان للوساطة</strong> شركة وساطة تأمين في الدوحة تخدم الشركات والعائلات في جميع أنحاء قطر.</p><p>كافيلو هو برنامج مزايا الأعضاء لموظفينا.</p>',
      local_client: null,
    },
    {
      ...base, id: 4120, name: 'Al Wakra Logistics', x_arabic_name: 'الوكرة للخدمات اللوجستية', need_code: true, join_code: 'WKL-4120',
      place: 'Al Wakrah', address: 'Industrial Area Road, Al Wakrah', latitude: 25.1655, longitude: 51.5952,
      phone: '+97444661200', email: 'hr@alwakralogistics.qa', whatsapp_number: '97455661200', hue: 30, rating: 4.2,
      description: '<p>Freight, warehousing and last-mile delivery from Al Wakrah to all of Qatar.</p>',
      description_arabic: '<p>الشحن والتخزين والتوصيل من الوكرة إلى جميع أنحاء قطر.</p>',
      local_client: null,
    },
    {
      ...base, id: 4233, name: 'Doha Marine Services', x_arabic_name: 'الدوحة للخدمات البحرية', need_code: true, join_code: 'DMS-7731',
      place: 'Corniche', address: 'Old Doha Port, Corniche, Doha', latitude: 25.2958, longitude: 51.5461,
      phone: '+97444337700', email: 'people@dohamarine.qa', whatsapp_number: '97455337700', hue: 195, rating: 4.4,
      description: '<p>Boat maintenance, marina services and sea transport around Doha.</p>',
      description_arabic: '<p>صيانة القوارب وخدمات المراسي والنقل البحري حول الدوحة.</p>',
      local_client: null,
    },
    {
      ...base, id: 4307, name: 'Lusail Engineering Group', x_arabic_name: 'مجموعة لوسيل الهندسية', need_code: false, join_code: null,
      place: 'Lusail', address: 'Marina District, Lusail', latitude: 25.4165, longitude: 51.4921,
      phone: '+97444558800', email: 'careers@lusaileng.qa', whatsapp_number: '97455558800', hue: 120, rating: 4.1,
      description: '<p>Civil and building engineering for Lusail City and beyond.</p>',
      description_arabic: '<p>الهندسة المدنية وهندسة المباني لمدينة لوسيل وما بعدها.</p>',
      local_client: null,
    },
  ];
}

/**
 * Creates one family and one unrelated member. The relatives carry the head's partner_id, 5001, in
 * family_head_partner_id, while the head and the unrelated member keep the null from the common
 * values.
 */
export function buildUsers(input: PeopleInput): UserRecord[] {
  const { now, passwordHash, merchants, offerIdsOf, promoOfferIds } = input;
  const year = new Date(now).getUTCFullYear();
  // The last day of next year, counted in UTC, so a membership has at least a full year left
  // whenever the seed is run.
  const expiry = `${year + 1}-12-31`;
  // Spreading copies references, so members that do not override favourites, vouchers or
  // subscriptions hold the very same arrays. An in-place push on one of these would show up in the
  // others.
  const common = {
    password: passwordHash, device_token: null, active: true, family_head_partner_id: null, relation_type: false as const,
    paused_notification: false, photo_rev: 1, favourites: [] as number[], vouchers: [] as number[],
    subscriptions: [] as UserRecord['subscriptions'],
  };
  // Takes the first offer of each named merchant, in the order the names are given.
  const favouriteFrom = (parts: string[]) => parts.map((p) => offerIdsOf(merchantNamed(merchants, p).id)[0]);
  // Indexes 1, 4, 7, 10 and 13 are marked as not subscribed, which leaves nine active
  // subscriptions and five switched off when there are fourteen merchants.
  const subscribed = merchants.slice(0, 14).map((m, i) => ({ merchant_id: m.id, is_subscribe: i % 3 !== 1 }));
  // The totals match the history below. For partner 5001 the redeem rows debit 120 + 250 + 500 +
  // 150 = 1020 points on sales of 180 + 400 + 1200 + 650 = 2430, which are total_points_used and
  // total_saving. Transfers count in neither. One relative has no expiry date and another has an
  // earlier one, so those states occur too.
  return [
    {
      ...common, id: 101, partner_id: 5001, name: 'Khalid Al-Kuwari', email: 'member@meridane.qa', phone: '+97455551234',
      photo: { kind: 'avatar' }, available_points: 2450, total_points_used: 1020, total_saving: 2430,
      barcode: '7011200045778', x_user_expiry: expiry, created_at: iso(now, 400), hue: 205,
      favourites: favouriteFrom(['Karak House', 'Trattoria', 'Hammam Spa', 'Grand Hotel']),
      vouchers: promoOfferIds.slice(0, 2), subscriptions: subscribed,
    },
    {
      ...common, id: 102, partner_id: 5002, name: 'Noora Al-Kuwari', email: 'noora@meridane.qa', phone: '+97455551235',
      photo: { kind: 'avatar' }, available_points: 200, total_points_used: 0, total_saving: 0,
      barcode: '7011200045785', x_user_expiry: expiry, created_at: iso(now, 300), hue: 330,
      family_head_partner_id: 5001, relation_type: 'wife',
    },
    {
      ...common, id: 103, partner_id: 5003, name: 'Hamad Al-Kuwari', email: 'hamad@meridane.qa', phone: '+97455551236',
      photo: null, available_points: 100, total_points_used: 0, total_saving: 0,
      barcode: '7011200045792', x_user_expiry: expiry, created_at: iso(now, 290), hue: 100,
      family_head_partner_id: 5001, relation_type: 'son',
    },
    {
      ...common, id: 105, partner_id: 5005, name: 'Mariam Al-Kuwari', email: 'mariam@meridane.qa', phone: '+97455551237',
      photo: { kind: 'avatar' }, available_points: 0, total_points_used: 0, total_saving: 0,
      barcode: '7011200045808', x_user_expiry: false, created_at: iso(now, 200), hue: 20,
      family_head_partner_id: 5001, relation_type: 'daughter',
    },
    {
      ...common, id: 106, partner_id: 5006, name: 'Yousef Al-Kuwari', email: 'yousef@meridane.qa', phone: '+97455551238',
      photo: { kind: 'avatar' }, available_points: 50, total_points_used: 0, total_saving: 0,
      barcode: '7011200045815', x_user_expiry: `${year + 1}-03-31`, created_at: iso(now, 150), hue: 160,
      family_head_partner_id: 5001, relation_type: 'brother',
    },
    {
      ...common, id: 104, partner_id: 5004, name: 'Fatima Al-Sulaiti', email: 'fatima@meridane.qa', phone: '+97455557788',
      photo: { kind: 'avatar' }, available_points: 300, total_points_used: 40, total_saving: 85,
      barcode: '7011200046010', x_user_expiry: expiry, created_at: iso(now, 120), hue: 280,
    },
  ];
}

// Sales-history quirks the app must cope with: a category sent without its logo, a merchant whose category is left out.
export const HISTORY_CATEGORY_WITHOUT_LOGO = 'Car Wash';
/**
 * The same text finds the merchant of one sale row below, so that row is what brings this case
 * into the history.
 */
export const HISTORY_MERCHANT_WITHOUT_CATEGORY = 'Cinema';

export function buildTransactions(now: number, merchants: MerchantRecord[]): TransactionRecord[] {
  const m = (part: string) => merchantNamed(merchants, part).id;
  // A sale credits a tenth of its amount, rounded, so 45 earns 5. A transfer is two rows with the
  // same time and amount, one debit and one credit, each naming the other partner; editing one
  // alone would unbalance the pair.
  const rows: Omit<TransactionRecord, 'id'>[] = [
    { partner_id: 5001, date: iso(now, 2, 18), kind: 'sale', merchant_id: m('Karak House'), counterpart_partner_id: null, debit: 0, credit: 5, sale_amount: 45 },
    { partner_id: 5001, date: iso(now, 4, 20), kind: 'redeem', merchant_id: m('Trattoria'), counterpart_partner_id: null, debit: 120, credit: 0, sale_amount: 180 },
    { partner_id: 5001, date: iso(now, 6, 9), kind: 'transfer_out', merchant_id: null, counterpart_partner_id: 5002, debit: 200, credit: 0, sale_amount: 0 },
    { partner_id: 5002, date: iso(now, 6, 9), kind: 'transfer_in', merchant_id: null, counterpart_partner_id: 5001, debit: 0, credit: 200, sale_amount: 0 },
    { partner_id: 5001, date: iso(now, 9, 17), kind: 'sale', merchant_id: m('Hypermarket'), counterpart_partner_id: null, debit: 0, credit: 32, sale_amount: 320 },
    { partner_id: 5001, date: iso(now, 12, 16), kind: 'redeem', merchant_id: m('Hammam Spa'), counterpart_partner_id: null, debit: 250, credit: 0, sale_amount: 400 },
    { partner_id: 5001, date: iso(now, 15, 7), kind: 'sale', merchant_id: m('Fitness Club'), counterpart_partner_id: null, debit: 0, credit: 35, sale_amount: 350 },
    { partner_id: 5001, date: iso(now, 19, 13), kind: 'sale', merchant_id: m('Mandi House'), counterpart_partner_id: null, debit: 0, credit: 14, sale_amount: 140 },
    { partner_id: 5001, date: iso(now, 24, 11), kind: 'transfer_out', merchant_id: null, counterpart_partner_id: 5003, debit: 100, credit: 0, sale_amount: 0 },
    { partner_id: 5003, date: iso(now, 24, 11), kind: 'transfer_in', merchant_id: null, counterpart_partner_id: 5001, debit: 0, credit: 100, sale_amount: 0 },
    { partner_id: 5001, date: iso(now, 30, 19), kind: 'redeem', merchant_id: m('Gold Jewellers'), counterpart_partner_id: null, debit: 500, credit: 0, sale_amount: 1200 },
    { partner_id: 5001, date: iso(now, 38, 21), kind: 'sale', merchant_id: m('Cinema'), counterpart_partner_id: null, debit: 0, credit: 9, sale_amount: 90 },
    { partner_id: 5001, date: iso(now, 45, 10), kind: 'sale', merchant_id: m('Car Wash'), counterpart_partner_id: null, debit: 0, credit: 6, sale_amount: 60 },
    { partner_id: 5001, date: iso(now, 52, 15), kind: 'redeem', merchant_id: m('Grand Hotel'), counterpart_partner_id: null, debit: 150, credit: 0, sale_amount: 650 },
    { partner_id: 5004, date: iso(now, 8, 12), kind: 'redeem', merchant_id: m('Luqaimat'), counterpart_partner_id: null, debit: 40, credit: 0, sale_amount: 85 },
  ];
  // Ids follow the position in the list and not the date, so a row inserted in the middle
  // renumbers those after it.
  return rows.map((row, i) => ({ id: 9001 + i, ...row }));
}

/**
 * Writes the inbox messages, several of which mirror a transaction: the 5 points at Karak House
 * and the 200 sent to partner 5002 repeat the amount and time of their history rows.
 */
export function buildMessages(now: number, merchants: MerchantRecord[], offers: OfferRecord[]): MessageRecord[] {
  // The kind check keeps hotel packages out. The cast hides a missing result from the compiler, so
  // each merchant asked for needs at least one ordinary offer, or reading its id below throws.
  const firstOffer = (merchantId: number) => offers.find((o) => o.merchant_id === merchantId && o.kind === 'offer') as OfferRecord;
  const m = (part: string) => merchantNamed(merchants, part);
  const karak = m('Karak House');
  const trattoria = m('Trattoria');
  const spa = m('Hammam Spa');
  const hotel = m('Grand Hotel');
  const dates = m('Dates & Honey');
  const trattoriaOffer = firstOffer(trattoria.id);
  const hotelOffer = firstOffer(hotel.id);
  // A message without a merchant stores false in merchant_id, whereas transactions use null there.
  // A null html_description means that only the plain text exists.
  const rows: Omit<MessageRecord, 'id'>[] = [
    { partner_id: 5001, state: 'unread', notification_type: 'offer', merchant_id: trattoria.id, offer_id: trattoriaOffer.id,
      description: `New at ${trattoria.name}: ${trattoriaOffer.name}.`,
      html_description: `<p><strong>${trattoria.name}</strong> has a new offer for Meridane members.</p><p>${trattoriaOffer.name}, all week long.</p>`,
      url_path: null, date: iso(now, 0, 8) },
    { partner_id: 5001, state: 'unread', notification_type: 'sale_reward', merchant_id: karak.id, offer_id: null,
      description: `You earned 5 points at ${karak.name}.`, html_description: null, url_path: null, date: iso(now, 2, 18) },
    { partner_id: 5001, state: 'unread', notification_type: 'product', merchant_id: dates.id, offer_id: null,
      description: `Fresh Khalas dates have arrived at ${dates.name}.`,
      html_description: '<p>The first <strong>Khalas</strong> harvest of the season is in store and online.</p>',
      url_path: '/promo/national-day', date: iso(now, 3, 12) },
    { partner_id: 5001, state: 'read', notification_type: 'sale_redeem', merchant_id: trattoria.id, offer_id: null,
      description: `Your buy-one-get-one offer at ${trattoria.name} was redeemed.`, html_description: null, url_path: null, date: iso(now, 4, 20) },
    { partner_id: 5001, state: 'read', notification_type: 'transfer', merchant_id: false, offer_id: null,
      description: 'You sent 200 points to Noora Al-Kuwari.', html_description: null, url_path: null, date: iso(now, 6, 9) },
    { partner_id: 5001, state: 'read', notification_type: 'offer', merchant_id: hotel.id, offer_id: hotelOffer.id,
      description: `Summer staycation rates at ${hotel.name}.`,
      html_description: `<p>Stay two nights at <strong>${hotel.name}</strong> and enjoy breakfast for the family.</p><ul><li>Late check-out</li><li>Pool and beach access</li></ul>`,
      url_path: '/promo/summer-staycation', date: iso(now, 10, 9) },
    { partner_id: 5001, state: 'read', notification_type: 'sale_reward', merchant_id: spa.id, offer_id: null,
      description: `Thank you for visiting ${spa.name}.`, html_description: null, url_path: null, date: iso(now, 12, 16) },
    { partner_id: 5001, state: 'read', notification_type: 'announcement', merchant_id: false, offer_id: null,
      description: 'Kavelo Meridane: new merchants join every week. Check the New Members section.',
      html_description: '<p>New merchants join <strong>Kavelo Meridane</strong> every week.</p>', url_path: null, date: iso(now, 20, 10) },
    { partner_id: 5002, state: 'unread', notification_type: 'transfer', merchant_id: false, offer_id: null,
      description: 'You received 200 points from Khalid Al-Kuwari.', html_description: null, url_path: null, date: iso(now, 6, 9) },
    { partner_id: 5003, state: 'read', notification_type: 'transfer', merchant_id: false, offer_id: null,
      description: 'You received 100 points from Khalid Al-Kuwari.', html_description: null, url_path: null, date: iso(now, 24, 11) },
  ];
  return rows.map((row, i) => ({ id: 7001 + i, ...row }));
}
