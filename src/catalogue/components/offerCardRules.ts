import type { MerchantRecord, OfferRecord } from '@/store';

const present = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '';

/** The number of the merchant whose record `merchantDetails` holds. */
export function detailsMerchantNumber(details: MerchantRecord | null | undefined): unknown {
  if (!details || Array.isArray(details)) return undefined;
  if (present(details.merchant_id)) return details.merchant_id;
  if (present(details.id)) return details.id;
  return Array.isArray(details.partner_id) ? details.partner_id[0] : undefined;
}

/**
 * The offer's merchant name and logo; the opened merchant's record fills the gaps only when it is
 * this offer's own merchant (an unrelated merchant's name would be wrong).
 */
export function offerMerchant(offer: OfferRecord, details: MerchantRecord | null | undefined) {
  const own = present(offer.merchant_id) && String(detailsMerchantNumber(details)) === String(offer.merchant_id) ? details : null;
  return {
    merchant_name: present(offer.merchant_name) ? offer.merchant_name : own?.merchant_name || own?.name || undefined,
    merchant_logo: present(offer.merchant_logo) ? offer.merchant_logo : own?.merchant_logo || own?.image_url || undefined,
  };
}

/** The badges of an offer card: points (the offer's `point`, else `x_point`) and the discount. */
export function offerBadges(offer: OfferRecord, discount?: number | null) {
  const showPoints = Number(offer.point) > 0 || Number(offer.x_point) > 0;
  const points = present(offer.point) || offer.point === 0 ? offer.point : offer.x_point;
  return {
    points: showPoints ? String(points ?? 0) : null,
    discount: Number(discount) > 0 ? `-${discount}%` : null,
    price: present(offer.lst_price) && Number(offer.lst_price) !== 0 ? `${offer.lst_price} QAR` : null,
  };
}
