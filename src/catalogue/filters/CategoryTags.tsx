/*
 * Draws a titled set of chips bound to one form field that holds a list of values; a press writes
 * a new list through `field.onChange`. The component keeps no state of its own and has to sit
 * inside a form provider, because `useController` is given no `control`.
 */
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { BALOO_SEMIBOLD, colors, TypographyText, useThemeColors } from '@/ui';
import type { SelectOption } from '@/ui/components/Chooser';

export type CategoryTagsProps = { name: string; title: string; data: SelectOption[] };

/** Chips that add a value to the field's list or take it out again. */
export function CategoryTags({ name, title, data }: CategoryTagsProps) {
  const { field } = useController({ name });
  const theme = useThemeColors();
  // Comes after the hooks, so their order stays the same when the options arrive later.
  if (!data.length) return null;
  // A field not yet set reads as empty, and the first press turns it into a list.
  const list: SelectOption['value'][] = Array.isArray(field.value) ? field.value : [];
  return (
    <View>
      <TypographyText title={title} font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.title} />
      <View style={[styles.wrap, getFlexDirection()]}>
        {data.map((option) => {
          // Strict comparison: a stored '12' does not mark an option of 12. With [3, 5], pressing
          // 5 gives [3] and pressing 7 gives [3, 5, 7].
          const on = list.includes(option.value);
          return (
            <Pressable
              key={String(option.value)}
              onPress={() => field.onChange(on ? list.filter((v) => v !== option.value) : [...list, option.value])}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={option.label}
              style={[styles.chip, on ? styles.on : { borderColor: theme.muted }]}
              testID={`tag-${option.value}`}
            >
              <TypographyText title={option.label} preset="small" textColor={on ? colors.white : theme.text} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  wrap: { flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6, minHeight: 44, justifyContent: 'center' },
  on: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue },
});
