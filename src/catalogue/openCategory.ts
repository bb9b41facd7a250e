import type { Navigates } from '@/navigation';

/** Opens a category (and its parent, when known) in the merchant directory. */
export function openCategory(navigation: Navigates, selectedCategoryId: unknown, parentCategoryId?: unknown) {
  const params: Record<string, unknown> = { selectedCategoryId };
  if (parentCategoryId !== undefined && parentCategoryId !== null && parentCategoryId !== false) params.parentCategoryId = parentCategoryId;
  navigation.navigate('merchants', { screen: 'merchants-list', params });
}
