/*
 * Decides what a merchant card lists when it is expanded, what label each offer gets and which
 * screen a press leads to. Offers come from the merchant requests and are reshaped for the card.
 * The label and its press handler test the same conditions in the same order (hotel, promo code,
 * b1g1), so a change to one needs the same change in the other. Opening the merchant itself goes
 * through a dispatched operation that reads the store for the title.
 */
import { merchantRequests } from '@/api/requests';
import { navigate } from '@/navigation/navigationRef';
import { isRTL, t } from '@/i18n';
import { getStringDate } from '@/lib/dates';
import { numberOf, textOf } from '@/lib/records';
import type { MerchantRecord, OfferRecord, Operation } from '@/store';

import { getCategoryNameByIdAndLang } from './operations/categories';
import { getMerchantDetails } from './operations/merchantDetails';
import { captionOf } from './tiles';

export type CardOffer = OfferRecord & { value?: unknown; uri?: unknown };
export type CardKind = 'all' | 'b1g1' | undefined;

/**
 * Only a strict true counts, and either record may carry it: an offer stamped by getVoucherOffers
 * is a hotel's even if the merchant record lacks the flag.
 */
const isHotel = (merchant: MerchantRecord | null | undefined, offer?: OfferRecord | null) =>
  merchant?.is_business_hotel === true || offer?.is_business_hotel === true;

const asCardOffer = (offer: OfferRecord): CardOffer => ({ ...offer, value: offer.lst_price, uri: offer.image_url });

/** The end date shown on the code pages, or null without one. */
export function expiryDateOf(offer: OfferRecord): string | null {
  // Keeps the part before the first space, so "2030-05-01 10:00:00" is formatted from
  // "2030-05-01".
  return offer?.end_date ? getStringDate(String(offer.end_date).split(' ')[0]) : null;
}

export function codeScreenParams(offer: OfferRecord) {
  return {
    name: offer.name,
    id: offer.id,
    merchant_name: textOf(offer.merchant_name),
    expiryDate: expiryDateOf(offer),
    merchant_logo: textOf(offer.merchant_logo),
    promocode: textOf(offer.x_offer_type_promo_code),
    merchant_id: numberOf(offer.merchant_id),
  };
}

/** The offers an expanded card lists: a hotel's or an "all" card's from its details, else its offers. */
export async function getOffersForNestedItemsCard(merchant: MerchantRecord, kind?: CardKind): Promise<CardOffer[]> {
  // The hotel flag outranks the kind: a hotel's card asked for 'b1g1' still lists everything from
  // its details, unfiltered.
  if (merchant?.is_business_hotel === true || kind === 'all') {
    const details = await merchantRequests.getMerchantDetails(merchant.merchant_id);
    const offers = Array.isArray(details?.offer_products) ? details.offer_products : [];
    const products = Array.isArray(details?.products) ? details.products : [];
    // Offers come before products and nothing is deduplicated: 2 offers and 3 products give 5
    // rows. A missing list counts as empty, while a failed request rejects to the caller.
    return [...offers, ...products].map(asCardOffer);
  }
  const list = await merchantRequests.getOffers(merchant.merchant_id);
  const offers: OfferRecord[] = Array.isArray(list) ? list : [];
  // Without a kind the whole list is kept; only 'b1g1' narrows it.
  return (kind === 'b1g1' ? offers.filter((o) => o?.x_offer_type === 'b1g1') : offers).map(asCardOffer);
}

/** A voucher card's offers follow its merchant's hotel flag. */
export async function getVoucherOffers(entry: MerchantRecord): Promise<CardOffer[]> {
  const records = await merchantRequests.getMerchantById(entry.merchant_id);
  const hotel = Array.isArray(records) ? records[0]?.is_business_hotel : undefined;
  const offers = await getOffersForNestedItemsCard(entry);
  // The flag is written after the spread, so it replaces the offer's own, even with undefined when
  // no merchant record came back.
  return offers.map((o) => ({ ...o, is_business_hotel: hotel }));
}

/**
 * The first match wins: a b1g1 offer that also has a promo code is labelled as a promo code. An
 * empty string means there is no label.
 */
export function getInfoText(offer: OfferRecord, merchant: MerchantRecord): string {
  if (isHotel(merchant, offer)) return t('Merchants.bookNow');
  if (offer?.x_offer_type_promo_code) return t('Merchants.promoCode');
  if (offer?.x_offer_type === 'b1g1') return t('Merchants.b1g1Free');
  return '';
}

export function handleInfoTextPress(offer: OfferRecord, merchant: MerchantRecord): void {
  if (isHotel(merchant, offer)) {
    navigate('BookHotel', {
      merchant_id: numberOf(merchant.merchant_id),
      name: textOf(merchant.merchant_name),
      product_id: offer.id,
      product_name: offer.name,
      product_price: numberOf(offer.lst_price),
    });
  } else if (offer?.x_offer_type_promo_code) navigate('Voucher', codeScreenParams(offer));
  else if (offer?.x_offer_type === 'b1g1') navigate('Promocode', codeScreenParams(offer));
}

/**
 * Looks at the merchant's flag alone, and books without a product, unlike the label's press, which
 * passes the offer's id, name and price.
 */
export function navigateTopProductPage(offer: OfferRecord, merchant: MerchantRecord): void {
  if (merchant?.is_business_hotel === true) {
    navigate('BookHotel', { merchant_id: numberOf(merchant.merchant_id), name: textOf(merchant.merchant_name) });
    return;
  }
  // The card's merchant id overrides the one inside the offer.
  navigate('ProductPage', { product: { ...offer, merchant_id: merchant.merchant_id } });
}

/**
 * Zero counts as present, which a plain truthiness test would reject.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '';

export function merchantNumberOf(entry: MerchantRecord): unknown {
  // Falls through merchant_id, the first element of partner_id, then id: with merchant_id false
  // and partner_id [42, "x"] the result is 42.
  if (present(entry?.merchant_id)) return entry.merchant_id;
  if (Array.isArray(entry?.partner_id) && present(entry.partner_id[0])) return entry.partner_id[0];
  return entry?.id;
}

/** Opens the merchant of a card, titled with its category's name. */
export const handleMerchantCardPress =
  (entry: MerchantRecord): Operation<Promise<void>> =>
  (dispatch, getState) => {
    const title = getCategoryNameByIdAndLang(getState(), entry?.category_id);
    const logo = entry?.merchant_logo || entry?.image_url;
    // A name or logo already on the card goes along as a preview; a logo that isn't text is left
    // out.
    const preview = { name: captionOf({ ...entry, name: entry?.merchant_name ?? entry?.name }, isRTL(), 'x_arabic_name'), logo: typeof logo === 'string' ? logo : undefined };
    return dispatch(getMerchantDetails(merchantNumberOf(entry) as number, undefined, t, title, entry?.isOrganization === true, false, false, preview));
  };
