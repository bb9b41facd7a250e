/*
 * Shows a horizontal row of member tiles that starts from a remembered list, refreshes it with
 * page 1 and appends further pages as the end is neared. State holds what is drawn (members,
 * loading, failed), while refs hold what callbacks must read at once, without waiting for a
 * render: the next page, whether more may be asked for, and whether the component is still
 * mounted. Page 1 replaces the list and later pages extend it, and each of the two paths has its
 * own retry.
 */
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { checkIsNew } from '@/lib/dates';
import { debugLog } from '@/lib/debugLog';
import { listWindow } from '@/platform/listWindow';
import { recallList, useAppDispatch, type LocalClientRecord } from '@/store';
import { colors } from '@/ui/colors';
import { Spinner } from '@/ui/components/Spinner';
import { TypographyText } from '@/ui/components/TypographyText';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { FamilyIcon } from '@/ui/pictures/FamilyIcon';
import { useThemeColors } from '@/ui/theme';
import { Picture } from '@/ui/components/Picture';

import { RetryBlock } from '../lists/ListStatusViews';
import { getNewMembersPage, MEMBERS_PAGE } from '../operations/sections';
import { captionOf } from '../tiles';
import { useEndReached } from '../useEndReached';

export type NewMembersSectionProps = {
  title: string;
  onPress: (id: number) => void;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Side of the square picture, also the height of the spinners and the retry button so that they
 * line up with it. With the list's gap of 10, three tiles take 3 × 123 + 2 × 10 = 389 points.
 */
const TILE = 123;
const KNOWN_NAME = 'New members';

/** The newest member organisations, ten a page, loaded as the row scrolls. */
export const NewMembersSection = memo(function NewMembersSection({ title, onPress, style }: NewMembersSectionProps) {
  const { t, language } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  // The first page seen last draws at once; the fresh one replaces it when it comes.
  const [members, setMembers] = useState<LocalClientRecord[]>(() => {
    const known = recallList(KNOWN_NAME);
    return Array.isArray(known) ? known : [];
  });
  // Only a list that was never remembered starts with the spinner. A remembered list, even an
  // empty one, starts with loading off and is refreshed quietly.
  const [loading, setLoading] = useState(() => recallList(KNOWN_NAME) === undefined);
  // Tells which request failed, since the two are shown in different places: 'first' as a block
  // instead of an empty row, 'more' as a button at the row's end.
  const [failed, setFailed] = useState<'first' | 'more' | null>(null);
  const page = useRef(1);
  // A ref and not state, because two end-of-row events can arrive before the next render and the
  // second must already see the change.
  const mayLoadMore = useRef(true);
  const live = useRef(true);

  // Leaves loading and failed untouched at the start, so the refresh on mount does not put a
  // spinner over a remembered row; loadFirst sets them for a retry.
  const askFirst = useCallback(() => {
    dispatch(getNewMembersPage(1))
      .then((list) => {
        // An answer that comes after unmount is dropped before it touches the page number or the
        // state.
        if (!live.current) return;
        page.current = 2;
        // The fresh page replaces the drawn one in slices, between taps and paints; the spinner stays until it is in.
        startTransition(() => {
          setMembers(list);
          setLoading(false);
        });
      })
      .catch((error) => {
        debugLog.error('New members not loaded', error);
        if (!live.current) return;
        setFailed('first');
        setLoading(false);
      });
  }, [dispatch]);
  // The flag is raised again here because the ref outlives a cleanup: if the effect is run a
  // second time, as React's strict mode does in development, it would otherwise stay false and the
  // answers would be ignored.
  useEffect(() => {
    live.current = true;
    askFirst();
    return () => {
      live.current = false;
    };
  }, [askFirst]);
  const loadFirst = useCallback(() => {
    setLoading(true);
    setFailed(null);
    askFirst();
  }, [askFirst]);

  const loadMore = useCallback(() => {
    // The ref stops a second request for the same page, and loading also holds paging back while a
    // spinner-led first load is under way.
    if (!mayLoadMore.current || loading) return;
    setFailed(null);
    mayLoadMore.current = false;
    setLoading(true);
    dispatch(getNewMembersPage(page.current))
      .then((list) => {
        if (list.length) setMembers((old) => [...old, ...list]);
        // Only a full page opens the way to the next. With ten a page, ten members on page 2 move
        // the counter to 3, while seven are still appended but leave mayLoadMore false, which ends
        // the paging.
        if (list.length >= MEMBERS_PAGE) {
          page.current += 1;
          mayLoadMore.current = true;
        }
      })
      .catch((error) => {
        // The same page is asked for again by Retry at the end of the row.
        debugLog.error('New members page not loaded', error);
        // The page number has not moved, so both the button and another scroll to the end ask for
        // the page that failed.
        mayLoadMore.current = true;
        if (live.current) setFailed('more');
      })
      .finally(() => live.current && setLoading(false));
  }, [dispatch, loading]);
  const loadMoreNow = useCallback(() => {
    setFailed(null);
    loadMore();
  }, [loadMore]);

  const isArabic = language === 'ar';
  // The list's own onEndReached is given the same loadMore and the same 0.4 threshold; should both
  // report one arrival at the end, the mayLoadMore guard lets a single request through.
  const onScroll = useEndReached(loadMore, 0.4, true);
  // An empty row shows the retry block after a failure, the spinner while loading, and otherwise
  // just the title. Once there are members the list always wins, so a failed refresh of page 1
  // shows no error over them. The list is inverted for right-to-left languages, so the first
  // member sits at the right.
  return (
    <View style={[styles.block, style]} testID="new-members">
      <View style={[styles.titleRow, getFlexDirection()]}>
        <FamilyIcon width={22} height={22} color={theme.accent} />
        <TypographyText title={title} preset="title" font={BALOO_SEMIBOLD} textColor={theme.text} />
      </View>
      {members.length === 0 && failed === 'first' ? (
        <RetryBlock text={t('MainScreen.listNotLoaded')} onRetry={loadFirst} testID="new-members-error" />
      ) : members.length === 0 && loading ? (
        <Spinner size="large" color={colors.green} style={styles.empty} />
      ) : members.length === 0 ? null : (
        <FlatList
          horizontal
          inverted={isRTL()}
          data={members}
          keyExtractor={(m, i) => String(m.id ?? i)}
          showsHorizontalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          onScroll={onScroll}
          scrollEventThrottle={100}
          {...listWindow}
          // The row shows three tiles at a time: the rest follow once the home is painted.
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            loading ? (
              <Spinner size="large" color={colors.green} style={styles.footer} testID="new-members-more" />
            ) : failed === 'more' ? (
              <Pressable onPress={loadMoreNow} accessibilityRole="button" accessibilityLabel={t('MainScreen.retry')} style={styles.retryMore} testID="new-members-more-retry">
                <TypographyText tx="MainScreen.retry" preset="regular" font={BALOO_SEMIBOLD} textColor={colors.green} />
              </Pressable>
            ) : null
          }
          renderItem={({ item }) => {
            const caption = captionOf(item, isArabic);
            // A record without a creation date gets no badge and never reaches checkIsNew.
            const isNew = !!item.create_date && checkIsNew(String(item.create_date));
            // Named by what it shows, badge and caption, so a voice-control user who says what is seen reaches it.
            return (
              <Pressable onPress={() => onPress(item.id)} accessibilityRole="button" style={styles.tile} testID={`member-${item.id}`}>
                <View style={[styles.picture, { backgroundColor: theme.surface }]}>
                  {item.image_url ? <Picture source={{ uri: item.image_url }} style={styles.picture} contentFit="cover" /> : null}
                  {isNew ? (
                    <View style={[styles.badge, isRTL() ? styles.badgeLeft : styles.badgeRight]}>
                      <TypographyText tx="MainScreen.new" preset="micro" font={BALOO_SEMIBOLD} textColor={colors.darkBlue} />
                    </View>
                  ) : null}
                </View>
                <TypographyText title={caption} numberOfLines={2} preset="small" textColor={theme.text} style={styles.caption} />
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
});

/**
 * The picture style serves both the tinted box and the image in it, so a member without an image
 * keeps a square of the same size; the badge takes its side from badgeLeft or badgeRight.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  titleRow: { alignItems: 'center', gap: 8, marginBottom: 10 },
  empty: { height: TILE },
  list: { gap: 10 },
  footer: { width: 60, height: TILE },
  retryMore: { width: 96, height: TILE, alignItems: 'center', justifyContent: 'center' },
  tile: { width: TILE },
  picture: { width: TILE, height: TILE, borderRadius: 16, overflow: 'hidden' },
  badge: { position: 'absolute', top: 8, backgroundColor: colors.red, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  badgeRight: { right: 8 },
  badgeLeft: { left: 8 },
  caption: { marginTop: 6, textAlign: 'center' },
});
