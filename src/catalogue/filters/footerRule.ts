import type { FilterValues } from '@/navigation/routes';

export type { FilterValues };

const same = (a: unknown, b: unknown): boolean => {
  if (Array.isArray(a) || Array.isArray(b)) {
    const x = Array.isArray(a) ? a : [];
    const y = Array.isArray(b) ? b : [];
    return x.length === y.length && x.every((v, i) => v === y[i]);
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') return JSON.stringify(a) === JSON.stringify(b);
  return (a ?? null) === (b ?? null) || ((a ?? '') === '' && (b ?? '') === '');
};

/** Reset and Apply show once the form differs from where it started (or starts with a chosen list). */
export function showsResetAndApply(values: Record<string, unknown>, initial: Record<string, unknown>): boolean {
  if (Object.values(initial).some((v) => Array.isArray(v) && v.length > 0)) return true;
  const keys = new Set([...Object.keys(values), ...Object.keys(initial)]);
  return [...keys].some((k) => !same(values[k], initial[k]));
}

/** What the directory sends: the name, the chosen country's code in lower case, the chosen list. */
export function toFilters(values: FilterValues) {
  const filters: Record<string, unknown> = { merchant_name: String(values.merchant_name ?? '').trim() };
  const code = values.country_id?.cca2;
  if (code) filters.country_id = code.toLowerCase();
  filters.category_id = Array.isArray(values.category_id) ? values.category_id : [];
  return filters;
}

/** The footer's buttons: Reset while anything is chosen, Apply while the form differs from what is in force, else Close. */
export function footerButtons(values: Record<string, unknown>, inForce: Record<string, unknown>, empty: Record<string, unknown>) {
  const differs = (a: Record<string, unknown>, b: Record<string, unknown>) =>
    [...new Set([...Object.keys(a), ...Object.keys(b)])].some((k) => !same(a[k], b[k]));
  return { reset: differs(values, empty), apply: differs(values, inForce) };
}

/** Whether the directory's filters narrow anything. */
export function filtersInForce(filters: Record<string, unknown> | null | undefined): boolean {
  if (!filters) return false;
  const name = String(filters.merchant_name ?? '').trim();
  const categories = Array.isArray(filters.category_id) ? filters.category_id : [];
  return name !== '' || !!filters.country_id || categories.length > 0;
}
