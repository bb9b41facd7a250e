import { ALL_OFFERS_ID, t } from '@/i18n';
import { textOf } from '@/lib/records';
import type { MerchantRecord, OfferRecord } from '@/store';

import { BRANDS_CATEGORY_ID } from './operations/common';

/** A tile of a grid: a category, a merchant or an offer reduced to what the grid draws (offers keep all their fields). */
export type Tile = {
  id?: number | string | false;
  name?: string;
  x_name_arabic?: string | false;
  image_icon?: string | false;
  parent_id?: unknown;
  [field: string]: unknown;
};

const asArray = <T>(list: unknown): T[] => (Array.isArray(list) ? list : []);

export function transformBrandsData(list: unknown): Tile[] {
  return asArray<MerchantRecord>(list).map((m) => ({ name: m.merchant_name, x_arabic_name: m.x_arabic_name, image_icon: m.merchant_logo, id: m.merchant_id, parent_id: [BRANDS_CATEGORY_ID] }));
}

export function transformMerchantsData(list: unknown): Tile[] {
  return asArray<MerchantRecord>(list).map((m) => ({ name: m.merchant_name, x_arabic_name: m.x_arabic_name, image_icon: m.merchant_logo, id: m.merchant_id }));
}

export function transformOffersData(list: unknown): Tile[] {
  return asArray<OfferRecord>(list).map((o) => ({ ...o, id: o.id, image_icon: o.image_url }) as Tile);
}

/**
 * The closing tile of the new-offers block. Its caption is read when drawn, so it follows a
 * language switch (a caption fixed at start-up would stay English in Arabic).
 */
export const ALL_OFFERS_ITEM: Tile = {
  id: ALL_OFFERS_ID,
  get name() {
    return t('TabBar.allOffers');
  },
};

/** What a merchant tile shows, for the merchant page to draw while its record is on its way. */
export const tilePreview = (tile: Tile, isArabic: boolean) => ({ name: captionOf(tile, isArabic), logo: textOf(tile.image_icon) });

export const isAllOffersTile = (tile: { id?: unknown }) => tile?.id === ALL_OFFERS_ID;

/** The caption in the current language; a record without its Arabic name shows the English one. */
export function captionOf(record: { [field: string]: unknown } | null | undefined, isArabic: boolean, arabicField = 'x_name_arabic'): string {
  if (!record) return '';
  // Records name their Arabic field either way; the one asked for comes first.
  const arabic = [record[arabicField], record.x_name_arabic, record.x_arabic_name].find((v): v is string => typeof v === 'string' && v.trim() !== '');
  if (isArabic && arabic) return arabic;
  return String(record.name ?? record.title ?? record.merchant_name ?? '');
}
