/*
 * Serves the offer side of the app: lists, saved offers, redemption against a merchant's code,
 * adverts, and stored tracking, mail and enquiry records. The paged lists narrow and sort a copy
 * of the stored offers, cut a page with window and turn what remains into answers through the
 * Serializer. Redemption is the one path that moves points: it checks the code, then the limit,
 * and only then writes the count, a redemption record, a transaction and the member's totals.
 */
import type { FastifyInstance } from 'fastify';

import type { OfferRecord } from '../../seed';
import { window } from '../domain';
import { Serializer } from '../records';
import { addRpc, API_PREFIX, flag, int, Refusal, text, type Params } from '../rpc';
import type { BackendState } from '../state';

/**
 * A null category means no filter and returns the very array passed in. Otherwise an offer stays
 * when its merchant's category is in the set from categoryTree, and an offer whose merchant is not
 * found drops out.
 */
export function offersInCategory(state: BackendState, offers: OfferRecord[], categoryId: number | null): OfferRecord[] {
  if (categoryId === null) return offers;
  const tree = state.find.categoryTree(categoryId);
  return offers.filter((o) => {
    const m = state.find.merchant(o.merchant_id);
    return m !== undefined && tree.has(m.category_id);
  });
}

// Records keep what the app sent, except the session token.
function withoutToken(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([key]) => key !== 'token'));
}

function offerType(params: Params): string {
  return text(params, 'x_offer_type').toLowerCase();
}

// Offer lists, favourites and vouchers, redemption and the records that go with them.
export function registerOffers(api: FastifyInstance, state: BackendState): void {
  const rpc = (path: string, handler: Parameters<typeof addRpc>[4]) => addRpc(api, state, API_PREFIX + path, { auth: true }, handler);
  const s = new Serializer(state);
  // Builds a new array on each call, so handlers may sort the result in place without reordering
  // state.db.offers.
  const listed = () => state.db.offers.filter((o) => o.kind === 'offer');

  rpc('/user/offers/v2', ({ params, user }) => {
    const merchantId = int(params, 'merchant_id');
    // A merchant id wins over a category: when both are sent, merchant_category_id is not read.
    let list = merchantId !== null ? listed().filter((o) => o.merchant_id === merchantId) : offersInCategory(state, listed(), int(params, 'merchant_category_id'));
    const type = offerType(params);
    if (type) list = list.filter((o) => o.x_offer_type === type);
    // Sorting comes before window, so that successive offsets cut from one fixed order.
    return window(list.sort((a, b) => a.id - b.id), params.offset, params.limit).map((o) => s.offer(o, user));
  });

  rpc('/user/offers/v3', ({ params, user }) => {
    const newest = listed().sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return window(newest, params.offset, params.limit).map((o) => s.offer(o, user));
  });

  rpc('/user/offers/product/v2', ({ params, user }) => {
    const offer = state.find.offer(int(params, 'product_id'));
    // An unknown id gives an empty list and not a refusal, so the caller gets an array either way.
    return offer ? [s.offer(offer, user)] : [];
  });

  rpc('/get/favourite/products', ({ params, user }) => {
    const ids = flag(params, 'is_voucher') === true ? user.vouchers : user.favourites;
    // Saved ids whose offer is not found are skipped in the answer but stay on the user.
    const saved = ids.map((id) => state.find.offer(id)).filter((o): o is OfferRecord => o !== undefined);
    return offersInCategory(state, saved, int(params, 'merchant_category_id')).map((o) => s.offer(o, user));
  });

  rpc('/save/offer/as/favourite', ({ params, user }) => {
    const offer = state.find.offer(int(params, 'product_id'));
    if (!offer) throw new Refusal('Product not found');
    // This branch only adds: saving the same voucher twice changes nothing, and is_save is not
    // read.
    if (flag(params, 'is_voucher') === true) {
      if (!user.vouchers.includes(offer.id)) user.vouchers.push(offer.id);
      return { success: true, message: 'Voucher saved' };
    }
    const save = flag(params, 'is_save');
    if (save === null) throw new Refusal('is_save or is_voucher is required');
    // Removing the id first covers both cases: with favourites [4, 7, 9], saving 7 gives [4, 9, 7]
    // and unsaving it gives [4, 9]. No id is doubled, and a repeat save moves the offer to the
    // end.
    user.favourites = user.favourites.filter((id) => id !== offer.id);
    if (save) user.favourites.push(offer.id);
    return { success: true, message: save ? 'Offer saved' : 'Offer removed from favourites' };
  });

  rpc('/merchant/redeem/v2', ({ params, user }) => {
    const offer = state.find.offer(int(params, 'product_id'));
    const merchant = offer && state.find.merchant(offer.merchant_id);
    if (!offer || !merchant) throw new Refusal('Product not found');
    // Everything from here to the answer runs without a pause, so parallel requests are counted one by one.
    const pin = state.pinOf(merchant);
    // The lock is tested before the code is compared, so while it holds even the right code is
    // refused and a wrong one is not counted again.
    if (state.pins.locked(user, pin)) throw new Refusal('Too many wrong codes; try again later');
    if (text(params, 'track_value') !== pin) {
      state.pins.failed(user, pin);
      throw new Refusal('Wrong merchant code');
    }
    // Throwing here skips all the writes below, so a refused redemption earns no points and leaves
    // no record.
    const overLimit = state.redemptions.refusal(user, offer);
    if (overLimit) throw new Refusal(overLimit);
    state.redemptions.redeemed(user, offer);
    const date = new Date(state.clock()).toISOString();
    state.record('redemptions', { id: state.id(), user_id: user.id, product_id: offer.id, merchant_id: merchant.id, date });
    state.db.transactions.push({
      id: state.id(), partner_id: user.partner_id, date, kind: 'sale', merchant_id: merchant.id, counterpart_partner_id: null,
      debit: 0, credit: offer.point, sale_amount: offer.lst_price,
    });
    // The balance grows by the same offer.point that the transaction credits; the two must change
    // together.
    user.available_points += offer.point;
    user.total_saving += offer.lst_price;
    return true;
  });

  // Makes a handler for one bucket. The id is taken first because it goes into both the stored
  // record and the answer.
  const keep = (bucket: 'tracks' | 'mails' | 'bannerTracks') => ({ params, user }: { params: Params; user: { id: number } }) => {
    const id = state.id();
    state.record(bucket, { id, user_id: user.id }, withoutToken(params));
    return { success: true, id };
  };
  rpc('/merchant/track/v2', keep('tracks'));
  rpc('/send/mail/v2', keep('mails'));
  rpc('/advertisement_tracking', keep('bannerTracks'));

  rpc('/advertisement/banner/meridane', () => {
    // The three slots exist from the start, so a slot without adverts still answers with an empty
    // list. An advert's slot must be one of these names, or the push below throws.
    const out: Record<string, unknown[]> = { ad_1: [], ad_2: [], ad_3: [] };
    for (const ad of state.db.adverts) {
      const target = ad.target.kind === 'merchant' ? String(ad.target.merchant_id) : ad.target.kind === 'phone' ? ad.target.phone : s.u.page(ad.target.path);
      out[ad.slot].push({
        id: ad.id, name: ad.name, banner_image: s.u.advert(ad.id), banner_url: target, tracking_code: ad.tracking_code,
        sequence: ad.sequence, x_android: ad.x_android, x_ios: ad.x_ios,
      });
    }
    return out;
  });

  rpc('/user/social/v2', () => [{
    social_linkedin: 'https://www.linkedin.com/company/meridane-brokers',
    social_instagram: 'https://www.instagram.com/meridane.brokers',
    social_facebook: 'https://www.facebook.com/meridanebrokers',
    social_twitter: 'https://twitter.com/meridanebrokers',
  }]);

  rpc('/merchant/hotel/enquiry', ({ params, user }) => {
    const merchant = state.find.merchant(int(params, 'merchant_id'));
    if (!merchant || !merchant.is_hotel) return { success: false, error: 'This merchant does not take booking enquiries' };
    const missing = ['name', 'country', 'city', 'departure_date', 'return_date'].filter((k) => text(params, k) === '');
    if (missing.length) return { success: false, error: `Missing required field: ${missing.join(', ')}` };
    const dates = /^\d{4}-\d{2}-\d{2}$/;
    const from = text(params, 'departure_date');
    const to = text(params, 'return_date');
    if (!dates.test(from) || !dates.test(to)) return { success: false, error: 'Dates must look like 2026-12-31' };
    // The pattern above fixes the year-month-day shape, so plain string comparison follows the
    // calendar: '2026-12-31' sorts before '2027-01-02'. Equal dates are accepted.
    if (to < from) return { success: false, error: 'Return date is earlier than departure date' };
    const id = state.id();
    state.record('enquiries', { id, user_id: user.id }, withoutToken(params));
    return { success: true, enquiry_id: id };
  });
}
