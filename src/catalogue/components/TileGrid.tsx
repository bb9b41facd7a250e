/*
 * Draws a titled block of square tiles and decides how many of them are visible. `visibleTiles`
 * cuts the list according to one local flag, `expanded`, and each visible tile becomes a pressable
 * with picture, optional badge and caption. That flag has two drivers: the block's own toggle when
 * no `pagination` is given, or the show more and show less buttons, which also call back to the
 * parent. Loading and failure views sit below the grid and do not hide tiles already there.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_SEMIBOLD, colors, KitIcon, PillButton, TypographyText, useThemeColors, Spinner } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { RetryBlock } from '../lists/ListStatusViews';
import { captionOf, type Tile } from '../tiles';

/**
 * Its presence alone switches the block from the view-all toggle to the two buttons, even when
 * both visibility flags are false. The parent owns the flags and the data; the grid adds its
 * six-tile cut on top.
 */
export type TilePagination = {
  /**
   * Drawn as a spinner of its own above the buttons, separate from the block's `loading`, so both
   * set together give two spinners.
   */
  loading: boolean;
  isShowMoreVisible: boolean;
  isShowLessVisible: boolean;
  /**
   * Called after the grid has lifted its own cut, so tiles 7 and up that are already in `data`
   * appear even before the parent adds more.
   */
  onShowMorePress: () => void;
  onShowLessPress: () => void;
};

export type TileGridProps = {
  title: string;
  /**
   * Null and undefined are treated as an empty list: the title is still drawn, with no tiles under
   * it.
   */
  data: Tile[] | null | undefined;
  /**
   * `parentId` is the first element of the tile's `parent_id` when that is an array, so `[20,
   * 'x']` gives 20; any other shape gives undefined.
   */
  onPress?: (id: Tile['id'], parentId: unknown, tile: Tile) => void;
  isDark?: boolean;
  renderIcon?: (tile: Tile, size: number) => ReactNode;
  /** A short word over the tile's corner ("New"), or nothing. */
  badgeOf?: (tile: Tile) => string | null | undefined;
  pagination?: TilePagination;
  /** The block's own first load is out: a spinner where the tiles come. */
  loading?: boolean;
  /** The block's own load failed: the first page (in place of the tiles) or a further one (below them). */
  failure?: { kind: 'first' | 'more'; retry: () => void } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A multiple of three, so the cut block ends on a full row.
 */
export const TILE_CUT = 6;

/** Which tiles a block shows: the first six until it is expanded. */
export function visibleTiles<T>(data: readonly T[], expanded: boolean): T[] {
  // Both branches return a new array, so a caller may change the result without touching `data`.
  // `slice` copes with short lists: 4 tiles give 4, and 7 give 6 until expanded.
  return expanded ? [...data] : data.slice(0, TILE_CUT);
}

/** A titled block of square tiles in rows of three. */
export const TileGrid = memo(function TileGrid({
  title,
  data,
  onPress,
  renderIcon,
  badgeOf,
  pagination,
  loading,
  failure,
  style,
  testID,
}: TileGridProps) {
  const { t, language } = useLanguage();
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  // Local to this block and closed at first; new `data` does not reset it, so an expanded block
  // stays expanded while pages are added.
  const [expanded, setExpanded] = useState(false);
  // Three tiles and two gaps of 12 take about the window width less 42. At 390 wide a tile is 130
  // - 22 = 108, and 3 * 108 + 24 = 348; a container narrower than that wraps to fewer per row.
  // Rounding down keeps a fraction from pushing the third tile over.
  const size = Math.floor(width / 3 - 22);
  const tiles = data ?? [];
  const shown = visibleTiles(tiles, expanded);
  const isArabic = language === 'ar';

  return (
    <View style={[styles.block, style]} testID={testID}>
      <TypographyText title={title} preset="title" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.title} />
      <View style={[styles.grid, getFlexDirection()]}>
        {shown.map((tile) => {
          const caption = captionOf(tile, isArabic);
          const badge = badgeOf?.(tile);
          return (
            <Pressable
              key={String(tile.id)}
              onPress={() => onPress?.(tile.id, Array.isArray(tile.parent_id) ? tile.parent_id[0] : undefined, tile)}
              accessibilityRole="button"
              // Named by what it shows, badge and caption, so a voice-control user who says what is seen reaches it.
              style={({ pressed }) => [{ width: size }, pressed && styles.pressed]}
              testID={`tile-${String(tile.id)}`}
            >
              <View style={[styles.tile, { width: size, height: size, backgroundColor: theme.surface }]}>
                {tile.image_icon ? <Picture source={{ uri: tile.image_icon }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
                {renderIcon?.(tile, size)}
                {badge ? (
                  <View style={[styles.badge, isRTL() ? styles.badgeLeft : styles.badgeRight]}>
                    <TypographyText title={badge} preset="micro" font={BALOO_SEMIBOLD} textColor={colors.darkBlue} />
                  </View>
                ) : null}
              </View>
              {/* Under the picture, not over it: a logo behind the name made both unreadable. */}
              <TypographyText title={caption} numberOfLines={2} maxFontSizeMultiplier={1.3} preset="small" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.caption} />
            </Pressable>
          );
        })}
      </View>
      {loading ? <Spinner style={styles.spinner} color={colors.green} testID={`${testID ?? 'tiles'}-loading`} /> : null}
      {failure ? (
        <RetryBlock
          text={t(failure.kind === 'first' ? 'MainScreen.listNotLoaded' : 'MainScreen.moreNotLoaded')}
          onRetry={failure.retry}
          testID={`${testID ?? 'tiles'}-error`}
        />
      ) : null}
      {pagination ? (
        <>
          {pagination.loading ? <Spinner style={styles.spinner} color={colors.green} /> : null}
          <View style={[styles.buttons, getFlexDirection()]}>
            {pagination.isShowLessVisible ? (
              <PillButton
                label={t('General.showLess')}
                onPress={() => {
                  setExpanded(false);
                  pagination.onShowLessPress();
                }}
                testID={`${testID ?? 'tiles'}-less`}
              />
            ) : null}
            {pagination.isShowMoreVisible ? (
              <PillButton
                label={t('General.showMore')}
                onPress={() => {
                  setExpanded(true);
                  pagination.onShowMorePress();
                }}
                testID={`${testID ?? 'tiles'}-more`}
              />
            ) : null}
          </View>
        </>
      ) : tiles.length > TILE_CUT ? (
        <Pressable
          onPress={() => setExpanded((v) => !v)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? t('General.viewLess') : t('General.viewAll')}
          style={[styles.toggle, getFlexDirection()]}
          testID={`${testID ?? 'tiles'}-toggle`}
        >
          <TypographyText title={expanded ? t('General.viewLess') : t('General.viewAll')} textColor={theme.accent} font={BALOO_SEMIBOLD} />
          <View style={expanded ? styles.up : undefined}>
            <KitIcon name="chevronDown" size={18} color={theme.accent} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `tile` clips its content so the picture that fills it follows the rounded corners. The badge has
 * one style per side, picked by `isRTL()` in the render.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { marginBottom: 10 },
  grid: { flexWrap: 'wrap', gap: 12 },
  tile: { borderRadius: 14, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: { textAlign: 'center', marginTop: 6 },
  pressed: { opacity: 0.7 },
  badge: { position: 'absolute', top: 6, backgroundColor: colors.red, borderRadius: 10, paddingHorizontal: 7, paddingVertical: 1 },
  badgeRight: { right: 6 },
  badgeLeft: { left: 6 },
  spinner: { marginTop: 10 },
  buttons: { justifyContent: 'center', gap: 12, marginTop: 12 },
  toggle: { alignSelf: 'center', alignItems: 'center', gap: 4, marginTop: 10, minHeight: 44, paddingHorizontal: 8 },
  up: { transform: [{ rotate: '180deg' }] },
});
