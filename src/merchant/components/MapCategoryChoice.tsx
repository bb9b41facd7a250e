/*
 * Offers a horizontal strip of category chips and reports the chosen id to its parent. The chips
 * are rebuilt from the categories prop on every render, with an extra one for all categories put
 * first. No selection is kept here, so the parent decides what a press leads to.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getFlexDirection, getTextAlign, localized } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import type { BackendRecord } from '@/lib/types';
import { BALOO_SEMIBOLD, CenteredSpinner, TypographyText, useThemeColors } from '@/ui';

/**
 * Null categories mean the list is still awaited and show a spinner; an empty array counts as
 * loaded and leaves the "all" chip alone. A null id passed to onPress means no category filter.
 */
type Props = { categories: BackendRecord[] | null; onPress: (id: number | null) => void };

// Stands in for the shared category strip until it is available to this page.
export function MapCategoryChoice({ categories, onPress }: Props) {
  const { t } = useLanguage();
  const c = useThemeColors();
  // The null id also serves as the list key "null", which can't collide with a numeric id such as
  // "12".
  const items: { id: number | null; name: string }[] = [
    { id: null, name: t('MainScreen.allCategory') },
    ...(categories ?? []).map((cat) => ({ id: cat.id as number, name: localized(cat.name, cat.x_name_arabic) })),
  ];
  // In a right-to-left layout the list is inverted, so the first chip, the one for all categories,
  // starts at the right edge without reordering the data.
  return (
    <View testID="map-categories">
      <TypographyText title={t('MainScreen.categoryMerchant')} size={18} font={BALOO_SEMIBOLD} textColor={c.text} style={[styles.title, getTextAlign()]} />
      {categories === null ? (
        <CenteredSpinner style={styles.spinner} />
      ) : (
        <FlatList
          horizontal
          inverted={getFlexDirection().flexDirection === 'row-reverse'}
          data={items}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onPress(item.id)}
              testID={`map-category-${item.id ?? 'all'}`}
              style={({ pressed }) => [styles.chip, { backgroundColor: c.screen, borderColor: c.border }, pressed && styles.pressed]}
            >
              <TypographyText title={item.name} size={14} font={BALOO_SEMIBOLD} textColor={c.text} numberOfLines={1} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, marginBottom: 8 },
  spinner: { height: 60 },
  row: { gap: 8, paddingHorizontal: 16 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, height: 40, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
