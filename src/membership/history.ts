import type { HistoryCategoryRow, HistoryMerchantRow, TransactionHistoryRecord } from '@/store/types';

/** One merchant's line of the sales history, after the category merge. */
export type MerchantSales = HistoryMerchantRow & {
  categoryIcon?: string;
  categoryName: string;
};

export type CategorySales = HistoryCategoryRow;

export type SalesHistory = TransactionHistoryRecord & {
  transactions_by_merchant?: MerchantSales[];
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The first category with this number, or undefined. */
export function findCategoryById(categories: CategorySales[] | undefined, id: unknown): CategorySales | undefined {
  if (id === null || id === undefined) return undefined;
  return listOf<CategorySales>(categories).find((c) => c?.merchant_category_id === id);
}

/** Gives every merchant its category's icon and name; order and length stay as they came. */
export function mergeHistory(result: TransactionHistoryRecord): SalesHistory {
  const categories = listOf<CategorySales>(result.transactions_by_category);
  const merchants = listOf<HistoryMerchantRow>(result.transactions_by_merchant).map((merchant) => {
    const category = findCategoryById(categories, merchant?.category_id);
    const merged: MerchantSales = { ...merchant, categoryName: category?.category ?? '' };
    if (category?.merchant_category_logo) merged.categoryIcon = category.merchant_category_logo;
    return merged;
  });
  return { ...result, transactions_by_merchant: merchants };
}

/** Merchant lines: of the selected category, then those whose name holds the search text (letter case counts). */
export function filterMerchants(merchants: MerchantSales[] | undefined, selectedCategory: unknown, search: string): MerchantSales[] {
  let list = listOf<MerchantSales>(merchants);
  if (selectedCategory !== null && selectedCategory !== undefined) list = list.filter((m) => m.category_id === selectedCategory);
  const wanted = search.trim();
  if (wanted) list = list.filter((m) => String(m.merchant_name ?? '').includes(wanted));
  return list;
}

export function filterCategories(categories: CategorySales[] | undefined, search: string): CategorySales[] {
  const list = listOf<CategorySales>(categories);
  const wanted = search.trim();
  return wanted ? list.filter((c) => String(c.category ?? '').includes(wanted)) : list;
}
