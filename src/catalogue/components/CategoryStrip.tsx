/*
 * Shows categories as a horizontal row of tiles and swaps that row for a category's children when
 * one is tapped. The category tree comes in through props; when it is missing, the strip
 * dispatches a load and shows a spinner, then a retry button if the tree still hasn't arrived.
 * Which row is open is the strip's own state, while the highlighted category belongs to the
 * parent, which learns of taps through the callbacks.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, type CategoryRecord } from '@/store';
import { colors } from '@/ui/colors';
import { KitIcon } from '@/ui/components/KitIcon';
import { Spinner } from '@/ui/components/Spinner';
import { TypographyText } from '@/ui/components/TypographyText';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { useThemeColors } from '@/ui/theme';
import { Picture } from '@/ui/components/Picture';
import { pressedState } from '@/ui/chosenState';

import { ensureParentCategories } from '../operations/categories';
import { captionOf } from '../tiles';
import { AllCategoryPicture } from './pictures';

export type CategoryStripProps = {
  data: CategoryRecord[] | null | undefined;
  title?: string;
  onPress?: (id: number | null, parentId?: number) => void;
  onBackPress?: (value: null) => void;
  /**
   * Decides only which row the strip opens on; it highlights nothing.
   */
  selectedCategory?: number | string | null;
  /** The category the screen shows now (null: all), drawn highlighted; leave out where the strip only navigates. */
  activeCategory?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Three tiles with the list's gap of 10 between them take 3 × 123 + 2 × 10 = 389.
 */
const TILE = 123;
// The first tile, standing for every category.
const ALL_TILE: StripTile = { id: '__all__' };
type StripTile = Omit<CategoryRecord, 'id'> & { id?: number | string | false };

/**
 * Ids are compared as numbers, so "12" from a route finds 12. Null and an empty string are
 * excluded because Number turns both into 0, which could match a real id.
 */
const findTop = (data: CategoryRecord[] | null | undefined, id: unknown) =>
  (data ?? []).find((c) => Number(c?.id) === Number(id) && id !== null && id !== undefined && id !== '');

/**
 * An empty array gives null too, so a category without children acts as a plain choice and never
 * opens an empty row.
 */
const childrenOf = (category: CategoryRecord | undefined) =>
  Array.isArray(category?.children) && category.children.length ? (category.children as CategoryRecord[]) : null;

/** The horizontal strip of categories; a category with sub-categories opens them in place. */
export const CategoryStrip = memo(function CategoryStrip({ data, title, onPress, onBackPress, selectedCategory, activeCategory, style }: CategoryStripProps) {
  const { t, language } = useLanguage();
  const theme = useThemeColors();
  const listRef = useRef<FlatList<StripTile>>(null);
  // Only the first value counts: the strip opens on the selected category's children once.
  const [subCategories, setSubCategories] = useState<CategoryRecord[] | null>(() => childrenOf(findTop(data, selectedCategory)));
  const dispatch = useAppDispatch();
  // An empty array is not waiting: it counts as loaded and draws the "all" tile alone.
  const waiting = !data;
  const [failed, setFailed] = useState(false);
  // Clearing the flag first brings the spinner back while a retry runs.
  const load = useCallback(() => {
    setFailed(false);
    // Settles after the load, whatever its outcome; with data the strip draws it instead.
    void dispatch(ensureParentCategories()).then(() => setFailed(true));
  }, [dispatch]);
  // Opened while the tree is missing (its last load failed): ask for it, once for all strips.
  useEffect(() => {
    if (waiting) load();
  }, [load, waiting]);
  // Fixed at the first render. With data already there, the initial state above has opened the
  // right row and nothing is left pending.
  const [startedWithData] = useState(!!data);
  const [pendingStart, setPendingStart] = useState(!startedWithData && selectedCategory != null);
  // Catches up once when the tree arrives after the first render. The flag is cleared in the same
  // pass; otherwise each render would set state again without end. Later changes of data leave the
  // open row alone.
  if (pendingStart && data) {
    setPendingStart(false);
    setSubCategories(childrenOf(findTop(data, selectedCategory)));
  }

  // The new row reuses the same list, so without this it would appear at the old row's scroll
  // offset.
  const toStart = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
  const press = useCallback(
    (tile: StripTile) => {
      // Compared by reference, so the row must hold this very object and not a copy.
      if (tile === ALL_TILE) {
        onPress?.(null);
        return;
      }
      // Searched among the top-level categories only, so the strip goes one level deep.
      const kids = childrenOf(findTop(data, tile.id));
      // A category with children both opens them and is reported below, so the parent can show its
      // merchants at once. For parent_id [7, "x"] the second argument is 7.
      if (kids) {
        setSubCategories(kids);
        toStart();
      }
      // Past the first tile every tile is a category with its number.
      onPress?.(tile.id as number, Array.isArray(tile.parent_id) ? tile.parent_id[0] : undefined);
    },
    [data, onPress],
  );
  // Reports through onBackPress, not onPress, so a parent that must reset its choice on return has
  // to pass both.
  const back = useCallback(() => {
    setSubCategories(null);
    onBackPress?.(null);
    toStart();
  }, [onBackPress]);

  // The "all" tile belongs to the top row only; from a sub-row the way up is the back button.
  const tiles = useMemo<StripTile[]>(() => (subCategories ? subCategories : [ALL_TILE, ...(data ?? [])]), [data, subCategories]);
  const isArabic = language === 'ar';

  // Must come before the spinner's check, which is also true without data and would hide the retry
  // button. The flag is set after a successful load as well, so it means failure only while data
  // is missing.
  if (!data && failed) {
    return (
      <View style={[styles.loading, style]} testID="category-strip-error">
        <TypographyText tx="MainScreen.categoriesNotLoaded" preset="label" textColor={theme.text} style={styles.errorText} />
        <Pressable accessibilityRole="button" accessibilityLabel={t('MainScreen.tryAgain')} onPress={load} style={styles.retry} testID="category-strip-retry">
          <TypographyText tx="MainScreen.tryAgain" preset="label" font={BALOO_SEMIBOLD} textColor={colors.green} />
        </Pressable>
      </View>
    );
  }

  if (!data) {
    return (
      <View style={[styles.loading, style]} testID="category-strip-loading">
        <Spinner size="large" color={colors.green} />
      </View>
    );
  }

  // The back button sits in the title row, so a strip without a title draws none.
  return (
    <View style={style} testID="category-strip">
      {title ? (
        <View style={[styles.titleRow, getFlexDirection()]}>
          <TypographyText title={title} preset="title" font={BALOO_SEMIBOLD} textColor={theme.text} />
          {subCategories ? (
            <Pressable onPress={back} accessibilityRole="button" accessibilityLabel={t('General.back')} style={[styles.back, getFlexDirection()]} testID="category-strip-back">
              <KitIcon name="back" size={18} color={theme.accent} />
              <TypographyText tx="General.back" textColor={theme.accent} font={BALOO_SEMIBOLD} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        inverted={isRTL()}
        data={tiles}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        // A phone's width shows three tiles: the others follow once the screen is painted.
        initialNumToRender={3}
        extraData={activeCategory}
        renderItem={({ item, index }) => {
          const isAll = item === ALL_TILE;
          const caption = isAll ? t('MainScreen.allCategory') : captionOf(item, isArabic);
          // Sub-categories use their icon, top categories their larger-named image field; with
          // neither, the tile stays a plain square in the surface colour.
          const uri = subCategories ? item.image_icon : item.image_url;
          // Undefined highlights nothing and null highlights the "all" tile. Null is ruled out
          // before the numeric comparison, since Number(null) is 0; an active "12" matches a tile
          // with id 12.
          const highlighted =
            activeCategory !== undefined && (isAll ? activeCategory === null : activeCategory !== null && Number(activeCategory) === Number(item.id));
          return (
            <Pressable
              onPress={() => press(item)}
              accessibilityRole="button"
              accessibilityLabel={caption}
              {...(activeCategory !== undefined ? pressedState(highlighted) : undefined)}
              style={styles.tile}
              testID={isAll ? 'category-all' : `category-${item.id}`}
            >
              <View style={[styles.picture, { backgroundColor: theme.surface }, highlighted && styles.highlighted]}>
                {isAll ? (
                  <AllCategoryPicture width={TILE} height={TILE} />
                ) : uri ? (
                  <Picture source={{ uri }} style={styles.image} contentFit="cover" />
                ) : null}
              </View>
              <TypographyText
                title={caption}
                numberOfLines={index === 0 ? 2 : 1}
                textColor={highlighted ? colors.green : theme.text}
                font={highlighted ? BALOO_SEMIBOLD : undefined}
                preset="small"
                style={styles.caption}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
});

/**
 * The highlight's border is drawn inside the fixed tile size, so choosing a tile doesn't shift its
 * neighbours; the picture's edges are clipped instead.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 50, alignItems: 'center' },
  errorText: { textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center', marginTop: 8 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, minHeight: 32 },
  back: { alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 4 },
  list: { gap: 10 },
  tile: { width: TILE },
  picture: { width: TILE, height: TILE, borderRadius: 16, overflow: 'hidden' },
  image: { width: TILE, height: TILE },
  highlighted: { borderWidth: 3, borderColor: colors.green },
  caption: { marginTop: 6, textAlign: 'center' },
});
