/*
 * Turns the directory's filters into a row of chips, plus a control that leaves the clearing to
 * the caller. The filters carry ids and codes, so readable captions come from elsewhere: category
 * names from the store, the country's name from the form values. Nothing is remembered here, so
 * new props or new categories in the store simply yield a new row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppSelector } from '@/store';
import { BALOO_SEMIBOLD, colors, KitIcon, TypographyText, useThemeColors } from '@/ui';

import { selectCategories } from '../selectors';
import { captionOf } from '../tiles';
import type { FilterValues } from './footerRule';

/**
 * `values` supplies just the country's name; the other chips are built from `filters` and the
 * store.
 */
type Props = { filters: Record<string, unknown>; values?: FilterValues; onClear: () => void };

/** The filters in force above the directory, as chips, with a way to lift them. */
export function FiltersLine({ filters, values, onClear }: Props) {
  const { t, language } = useLanguage();
  const theme = useThemeColors();
  const categories = useAppSelector(selectCategories);
  const chips: string[] = [];
  // Trimmed first, so a name made of spaces gives no chip.
  const name = String(filters.merchant_name ?? '').trim();
  if (name) chips.push(`“${name}”`);
  const ids: unknown[] = Array.isArray(filters.category_id) ? filters.category_id : [];
  for (const id of ids) {
    // The comparison is strict: id 19 finds category 19, the string "19" does not. An id with no
    // match is shown as it stands, so the filter stays visible.
    const found = categories.find((c) => c?.id === id);
    chips.push(found ? captionOf(found, language === 'ar') : String(id));
  }
  // With "qa" and the name "Qatar" the chip reads "Qatar"; without a name it reads "QA".
  if (filters.country_id) chips.push(String(values?.country_id?.name ?? String(filters.country_id).toUpperCase()));

  return (
    <View style={[styles.row, getFlexDirection()]} testID="directory-filters">
      <TypographyText tx="Merchants.filteredBy" preset="small" textColor={theme.muted} />
      {chips.map((chip, i) => (
        <View key={`${chip}-${i}`} style={[styles.chip, { borderColor: colors.green }]}>
          <TypographyText title={chip} preset="small" font={BALOO_SEMIBOLD} textColor={theme.text} numberOfLines={1} />
        </View>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={t('Merchants.clearFilters')} onPress={onClear} style={[styles.clear, getFlexDirection()]} testID="directory-filters-clear">
        <KitIcon name="close" size={16} color={theme.accent} />
        <TypographyText tx="MainScreen.clear" preset="small" font={BALOO_SEMIBOLD} textColor={theme.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 12 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2, maxWidth: 200 },
  clear: { alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 8 },
});
