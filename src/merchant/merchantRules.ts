import { captionOf } from '@/catalogue/tiles';
import { isolated, type EnglishKey, type Translate } from '@/i18n';
import { getStringDate } from '@/lib/dates';
import { numberOf, type BannerPicture, type MerchantRecord, type OfferRecord } from '@/lib/records';

/** Doha, where the small map and the merchant map start without a position. */
export const DOHA = { latitude: 25.283239397109238, longitude: 51.48449758393703 };

const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined || value === false ? '' : String(value));
const num = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** A name cut to 15 characters, with "..." when it was longer. */
export function shortName(name: unknown, max = 15): string {
  const value = text(name);
  return value.length <= max ? value : `${value.slice(0, max)}...`;
}

export function headerLabel(title: string | undefined, record: MerchantRecord, isArabic = false): string {
  return title ? title : localizedText(record.category, record.category_arabic, isArabic);
}

/** The merchant's (or organisation's) name; in Arabic its Arabic name where the record has one. */
export function merchantNameOf(record: MerchantRecord, isArabic = false): string {
  const english = text(record.merchant_name) || text(record.org_name);
  return isArabic ? captionOf({ ...record, name: english }, true, 'x_arabic_name') : english;
}

export function merchantLogoOf(record: MerchantRecord): string {
  return text(record.merchant_logo) || text(record.org_logo);
}

const firstOfPair = (value: unknown) => (Array.isArray(value) ? value[0] : undefined);

/** The merchant number for subscriptions: `merchant_id`, else the first of `partner_id`, else `id`. */
export function subscriptionIdOf(record: MerchantRecord): number | undefined {
  return record.merchant_id ?? firstOfPair(record.partner_id) ?? record.id;
}

/** Pictures of the banner carousel: the banners, else `map_banner`; null when the record has neither field. */
export function bannerPictures(record: MerchantRecord): string[] | null {
  const banners = Array.isArray(record.banners) ? record.banners : null;
  const pictures = (banners ?? []).map((b: BannerPicture) => text(b?.banner_image)).filter(Boolean);
  if (pictures.length) return pictures;
  if (text(record.map_banner)) return [text(record.map_banner)];
  return banners ? [] : null;
}

export type ControlRow = { locationDisabled: boolean; phoneDisabled: boolean; showMenu: boolean };

export function controlRow(record: MerchantRecord): ControlRow {
  return {
    // Without coordinates there is nowhere to lead the member, so the chip is drawn and announced disabled.
    locationDisabled: record.isB1G1 === true || record.isOnlineStore === true || directionsLink(record.partner_latitude, record.partner_longitude) === null,
    phoneDisabled: text(record.phone) === '',
    showMenu: record.pdf_attached === true,
  };
}

/**
 * "Go to" / "Open" followed by a name: the English text takes the name after it, the Arabic text holds
 * a place for it.
 */
export function withName(t: Translate, key: EnglishKey, name: string): string {
  const placed = t(key, { name: isolated(name) });
  return placed !== t(key, { name: '' }) ? placed.trim() : `${placed} ${isolated(name)}`;
}

export function onlineStoreLabel(record: MerchantRecord, t: Translate): string {
  return `${withName(t, 'ProductPage.openOnlineStore', shortName(record.merchant_name))} ${t('TabBar.onlineStore')}`;
}

/** The offers list: `offer_products`, then `products`. */
export function offerItems(record: MerchantRecord): OfferRecord[] {
  const list = (value: unknown) => (Array.isArray(value) ? (value as OfferRecord[]) : []);
  return [...list(record.offer_products), ...list(record.products)];
}

export function priceLabel(product: OfferRecord, t: Translate): string | null {
  const price = num(product.lst_price);
  if (price !== null && price !== 0) return `QAR ${product.lst_price}`;
  if ((num(product.x_offer_type_discount) ?? 0) > 0) return `${t('Merchants.discount')} ${text(product.discount)}%`;
  return null;
}

/** The offer handed to the offer page, with the merchant fields the row may lack taken from the merchant. */
export function productForPage(product: OfferRecord, record: MerchantRecord): OfferRecord {
  return {
    ...product,
    merchant_logo: product.merchant_logo || record.merchant_logo,
    merchant_id: product.merchant_id || record.merchant_id || record.id || firstOfPair(record.partner_id),
    merchant_name: product.merchant_name || record.merchant_name,
  };
}

export function isSaved(id: unknown, favorites: OfferRecord[]): boolean {
  return favorites.some((f) => f?.id === id);
}

/** Star k (1 to 5) is filled when k is at most the rating. */
export function filledStars(rating: unknown): boolean[] {
  const value = num(rating) ?? 0;
  return [1, 2, 3, 4, 5].map((k) => k <= value);
}

// Links: only real coordinates make a directions link; text parts are encoded; the dialler gets "+" and digits only.
export function directionsLink(latitude: unknown, longitude: unknown): string | null {
  const lat = typeof latitude === 'number' && Number.isFinite(latitude) ? latitude : null;
  const lon = typeof longitude === 'number' && Number.isFinite(longitude) ? longitude : null;
  if (lat === null || lon === null) return null;
  return `https://www.google.com/maps/dir/Current+Location/${lat},${lon}`;
}

export function whatsappLink(number: unknown, message: unknown): string | null {
  const digits = text(number).replace(/\D/g, '');
  if (!digits) return null;
  const prefill = text(message);
  return `https://wa.me/${digits}${prefill ? `?text=${encodeURIComponent(prefill)}` : ''}`;
}

export function phoneLink(phone: unknown): string | null {
  const value = text(phone).replace(/[^\d+]/g, '');
  return value.replace(/\+/g, '') ? `tel:${value}` : null;
}

export function mailLink(email: unknown): string | null {
  const value = text(email).trim();
  return /^[^\s@:/?#]+@[^\s@:/?#]+$/.test(value) ? `mailto:${value}` : null;
}

/** The description in the member's language; Arabic falls back to English when it is missing. */
export function localizedText(english: unknown, arabic: unknown, arabicWanted: boolean): string {
  if (arabicWanted && text(arabic)) return text(arabic);
  return text(english);
}

// Offer page.

export type OfferButtons = { b1g1: boolean; promo: boolean; onlineStore: boolean; buy: boolean };

export function offerButtons(product: OfferRecord): OfferButtons {
  return {
    b1g1: product.x_offer_type === 'b1g1',
    promo: text(product.x_offer_type_promo_code) !== '',
    onlineStore: text(product.x_merchant_online_store) !== '',
    buy: text(product.x_buy_link) !== '' && product.x_online_store === true,
  };
}

export function onlineStoreButtonLabel(product: OfferRecord, t: Translate): string {
  return product.x_online_store === true
    ? `${withName(t, 'ProductPage.goToOnlineStore', text(product.merchant_name))} ${t('TabBar.onlineStore')}`
    : withName(t, 'ProductPage.goToOnlineStore', t('ProductPage.merchantDetails'));
}

export function expiryDateOf(endDate: unknown): string | null {
  const value = text(endDate);
  return value ? getStringDate(value.split(' ')[0]) : null;
}

export function codeScreenParams(product: OfferRecord) {
  return {
    merchant_name: text(product.merchant_name),
    name: text(product.name),
    expiryDate: expiryDateOf(product.end_date),
    merchant_logo: text(product.merchant_logo),
    id: product.id,
    promocode: text(product.x_offer_type_promo_code),
    merchant_id: numberOf(product.merchant_id),
  };
}

export function offerDescription(product: OfferRecord, arabicWanted: boolean): string {
  return localizedText(text(product.description_sale) || text(product.offer_label), product.x_description_arabic, arabicWanted);
}

/** The price line shows for a price above zero. */
export function showsPrice(product: OfferRecord): boolean {
  return (num(product.lst_price) ?? 0) > 0;
}

// Map.

export const MOVE_OFFSET = 0.004;
export const MOVE_SPAN = 0.02;

export function regionFor(point: { latitude: number; longitude: number }) {
  return { latitude: point.latitude - MOVE_OFFSET, longitude: point.longitude, latitudeDelta: MOVE_SPAN, longitudeDelta: MOVE_SPAN };
}

export function hasPosition(m: MerchantRecord): m is MerchantRecord & { partner_latitude: number; partner_longitude: number } {
  return typeof m.partner_latitude === 'number' && typeof m.partner_longitude === 'number';
}

/** Merchants whose category (when present) or name holds the text, in any letter case. */
export function searchMerchants(list: MerchantRecord[], search: string): MerchantRecord[] {
  const needle = search.trim().toLowerCase();
  return list.filter(
    (m) => text(m.category).toLowerCase().includes(needle) || text(m.merchant_name).toLowerCase().includes(needle),
  );
}

export function mapMerchantNumber(m: MerchantRecord): number | undefined {
  return m.merchant_id ?? firstOfPair(m.partner_id) ?? m.id;
}
