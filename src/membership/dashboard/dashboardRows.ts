import type { CategoryRecord } from '@/store/types';

import type { CategorySales } from '../history';
import { sharesOf } from './ringChart';

export type DashboardRow = {
  key: string;
  /** The category's number, for its colour. */
  id: number;
  name: string;
  nameAr: string;
  icon: string | null;
  ringIcon: string | null;
  sales: number;
  /** Percent of all the member's sales. */
  share: number;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const imageOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const amountOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The catalogue's categories with the member's sales of each (0 without sales), then any category of the
 * sales history the catalogue does not list, so no sale is left out of the sum.
 */
export function dashboardRows(catalogue: CategoryRecord[], history: CategorySales[] | undefined): DashboardRow[] {
  const sold = Array.isArray(history) ? history.filter((c) => c && typeof c === 'object') : [];
  const salesOf = new Map<unknown, number>();
  for (const c of sold) salesOf.set(c.merchant_category_id, (salesOf.get(c.merchant_category_id) ?? 0) + amountOf(c.sales));
  const listed = new Set<unknown>(catalogue.map((c) => c?.id));
  const rows = [
    ...catalogue.map((c, i) => ({
      key: String(c?.id ?? `c${i}`),
      id: Number(c?.id),
      name: textOf(c?.name),
      nameAr: textOf(c?.x_name_arabic) || textOf(c?.name_ar),
      icon: imageOf(c?.image_url),
      ringIcon: imageOf(c?.image2_url) ?? imageOf(c?.image_url),
      sales: salesOf.get(c?.id) ?? 0,
    })),
    ...sold
      .filter((c) => !listed.has(c.merchant_category_id))
      .map((c, i) => ({
        key: `h${String(c.merchant_category_id ?? i)}`,
        id: Number(c.merchant_category_id),
        name: textOf(c.category),
        nameAr: '',
        icon: imageOf(c.merchant_category_logo),
        ringIcon: imageOf(c.merchant_category_logo),
        sales: amountOf(c.sales),
      })),
  ];
  const shares = sharesOf(rows.map((r) => r.sales));
  return rows.map((r, i) => ({ ...r, share: shares[i] }));
}
