/*
 * Draws one category card with two separate controls: pressing the picture reports the category
 * itself through `onItemPress`, while pressing the heading flips the local `open` flag and reports
 * nothing. When open, `TreeList` takes `data` and calls back to draw a row; the row's title
 * reports its node through the same `onItemPress`, and a row with children gets its own button
 * that runs the `toggle` it was handed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import type { TravelNode } from '@/store';
import { BALOO_SEMIBOLD, KitIcon, TypographyText, useThemeColors } from '@/ui';
import { TreeList } from '@/ui/components/TreeList';
import { Picture } from '@/ui/components/Picture';

export type TravelSectionProps = {
  title: string;
  data: TravelNode[];
  /**
   * False or undefined leaves the plain surface-coloured box, which keeps its height so the
   * heading does not move.
   */
  imageUrl?: string | false;
  /**
   * Sent to `onItemPress` when the picture is pressed; its id also makes the test ids, so it
   * should be unique among the sections on a screen.
   */
  item: TravelNode;
  /**
   * Serves both the category and the rows below it, so a handler that treats them differently has
   * to tell them apart by the node itself.
   */
  onItemPress: (node: TravelNode) => void;
};

/** One travel category: its picture, a heading that opens its tree, and the tree. */
export const TravelSection = memo(function TravelSection({ title, data, imageUrl, item, onItemPress }: TravelSectionProps) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  // Closing unmounts the tree rather than hiding it, so what `TreeList` keeps in its own component
  // state is lost and the next opening starts afresh.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block} testID={`travel-${item.id}`}>
      <Pressable onPress={() => onItemPress(item)} accessibilityRole="button" accessibilityLabel={title}>
        <View style={[styles.picture, { backgroundColor: theme.surface }]}>
          {imageUrl ? <Picture source={{ uri: imageUrl }} style={styles.picture} contentFit="cover" /> : null}
        </View>
      </Pressable>
      <Pressable
        onPress={() => setOpen((v) => !v)}
        accessibilityRole="button"
        accessibilityLabel={open ? t('MainScreen.closeSection', { name: title }) : t('MainScreen.openSection', { name: title })}
        aria-expanded={open}
        style={[styles.heading, getFlexDirection(), { backgroundColor: theme.surface }]}
        testID={`travel-toggle-${item.id}`}
      >
        <View style={styles.flex}>
          <TypographyText title={title} preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} />
        </View>
        <View style={open ? styles.up : undefined}>
          <KitIcon name="chevronDown" size={20} color={theme.text} />
        </View>
      </Pressable>
      {open ? (
        <TreeList
          nested
          data={data}
          renderRow={(row, toggle) => (
            <View style={[styles.row, getFlexDirection(), { paddingStart: 12 + row.depth * 18, borderColor: theme.border }]}>
              <Pressable onPress={() => onItemPress(row.node)} accessibilityRole="button" accessibilityLabel={row.node.title} style={styles.flex} testID={`travel-row-${String(row.node.id)}`}>
                <TypographyText title={row.node.title} preset={row.depth === 0 ? 'large' : 'regular'} font={row.depth === 0 ? BALOO_SEMIBOLD : undefined} textColor={theme.text} />
              </Pressable>
              {row.hasChildren ? (
                <Pressable
                  onPress={toggle}
                  accessibilityRole="button"
                  aria-expanded={row.expanded}
                  accessibilityLabel={row.expanded ? t('MainScreen.closeSection', { name: row.node.title ?? '' }) : t('MainScreen.openSection', { name: row.node.title ?? '' })}
                  style={styles.rowToggle}
                >
                  <View style={row.expanded && row.depth === 0 ? styles.up : undefined}>
                    <KitIcon name="chevronDown" size={18} color={theme.muted} />
                  </View>
                </Pressable>
              ) : null}
            </View>
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * `flex` and `rowToggle` keep both halves of a row at least 44 high for touch. The indent is set
 * in the render instead, as 12 + depth * 18: 12 at the top, 30 one level down, 48 at the next.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  picture: { width: '100%', height: 123, borderRadius: 16, overflow: 'hidden' },
  heading: { alignItems: 'center', marginTop: 8, paddingHorizontal: 14, minHeight: 48, borderRadius: 12 },
  flex: { flex: 1, minHeight: 44, justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
  row: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingEnd: 4 },
  rowToggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
