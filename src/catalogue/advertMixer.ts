import { randomId } from '@/lib/randomId';
import type { AdvertBanner, AdvertCopy, AdvertRecord, MerchantRecord } from '@/store';

/** A directory row: a merchant, or an advert copy. */
export type DirectoryEntry = MerchantRecord | AdvertCopy;

/** An advert copy is told apart from a merchant by its made-up number. */
export const isAdvertEntry = (entry: DirectoryEntry): entry is AdvertCopy => typeof entry?.merchant_id === 'string' && entry.merchant_id.startsWith('id_');

/** After entries 1, 6, 11, ... of a page, a copy of the next banner, starting from the first on every page. */
export function mixAdverts(page: readonly MerchantRecord[], banners: readonly AdvertBanner[]): DirectoryEntry[] {
  if (!banners.length) return [...page];
  const out: DirectoryEntry[] = [];
  let next = 0;
  page.forEach((entry, i) => {
    out.push(entry);
    if (i % 5 === 0) {
      out.push({ ...banners[next % banners.length], merchant_id: `id_${randomId()}` });
      next++;
    }
  });
  return out;
}

/** Adverts join a page only once a first page is shown and there are banners to mix in. */
export function advertTransform(merchants: readonly MerchantRecord[], advert: AdvertRecord | null) {
  const banners = Array.isArray(advert?.ad_2) ? advert.ad_2 : [];
  if (!merchants.length || !banners.length) return undefined;
  return (page: MerchantRecord[]) => mixAdverts(page, banners);
}
