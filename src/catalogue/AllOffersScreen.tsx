/*
 * Shows offers as one scrolling list that a category strip and a row of type pills narrow down.
 * The chosen category and type form a list key; the request loads a page under that key, and
 * useKeyedList returns the list held for it with its loading, refresh and retry state. Changing
 * either choice changes the key, then the request, and the effect then asks for the first page.
 * The header, footer and empty elements are memoised apart, so each is rebuilt only for its own
 * inputs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { listWindow } from '@/platform/listWindow';
import { B1G1, DISCOUNT, PROMOCODE } from '@/lib/catalogueKinds';
import { useAppDispatch, useAppSelector, type OfferRecord } from '@/store';
import { colors, PillButton, ScreenHeader, useThemeColors } from '@/ui';

import { CategoryStrip } from './components/CategoryStrip';
import { OfferCard } from './components/OfferCard';
import { KeyedListFooter, ListEmpty } from './lists/ListStatusViews';
import { useKeyedList } from './lists/useKeyedList';
import { getOffers } from './operations/offers';
import { selectParentCategories } from './selectors';
import { useEndReached } from './useEndReached';

type OfferType = typeof B1G1 | typeof DISCOUNT | typeof PROMOCODE;
/**
 * The pills are drawn in this order, and each type goes unchanged into the list key and the
 * x_offer_type parameter.
 */
const PILLS: { type: OfferType; key: 'AllOffers.b1g1Free' | 'AllOffers.discount' | 'AllOffers.promocode' }[] = [
  { type: B1G1, key: 'AllOffers.b1g1Free' },
  { type: DISCOUNT, key: 'AllOffers.discount' },
  { type: PROMOCODE, key: 'AllOffers.promocode' },
];

/**
 * An offer without an id falls back to its position in the list. An id of 0 still counts as an id,
 * since ?? passes over only null and undefined.
 */
const keyOf = (o: OfferRecord, i: number) => String(o.id ?? i);
/**
 * Kept outside the component so that FlatList gets the same function on every redraw. A discount
 * of '15' reaches the card as 15, while 0, null, a missing value or text that is not a number
 * becomes undefined.
 */
const renderOffer = ({ item }: { item: OfferRecord }) => <OfferCard product={item} discount={Number(item.discount) || undefined} />;

/** Every offer, by category and offer type. */
export function AllOffersScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const parentCategories = useAppSelector(selectParentCategories);
  const [category, setCategory] = useState<number | string | null>(null);
  // Null means no type is chosen: the key then says 'all' and the request sends no x_offer_type.
  // With category 7 and no type, the key is allOffers:all:7.
  const [type, setType] = useState<OfferType | null>(null);
  // Each type pill and category keeps its own list: going back to one shows it at once.
  const key = `allOffers:${type ?? 'all'}:${category ?? 'all'}`;

  const request = useCallback(
    (page: 1 | 'next') =>
      void dispatch(getOffers({ merchant_id: null, merchant_category_id: category, page, params: type ? { x_offer_type: type } : {}, key })),
    [category, dispatch, key, type],
  );
  const view = useKeyedList<OfferRecord>(key, request);
  // The request is a new function whenever the category or type changes, so this runs on opening
  // and after each choice. It asks for page 1 even when a list is already held under the key.
  useEffect(() => {
    request(1);
  }, [request]);

  const onScroll = useEndReached(view.onEndReached);
  const selectCategory = useCallback((id: number | string | null) => setCategory(id), []);
  const clearCategory = useCallback(() => setCategory(null), []);
  // New header, footer and empty elements only when what they show changes: a page going out
  // redraws the footer alone, not every row.
  const header = useMemo(
    () => (
      <View>
        <CategoryStrip data={parentCategories} title={t('MainScreen.categoryMerchant')} activeCategory={category} onPress={selectCategory} onBackPress={clearCategory} />
        <View style={[styles.pills, getFlexDirection()]}>
          {PILLS.map((pill) => {
            // Pressing the pill that is already on sets the type back to null, which shows all
            // types again; at most one pill is on at a time.
            const on = type === pill.type;
            return (
              <PillButton
                key={pill.type}
                label={t(pill.key)}
                color={on ? colors.white : colors.grey}
                onPress={() => setType(on ? null : pill.type)}
                style={on ? styles.pillOn : undefined}
                testID={`pill-${pill.type}`}
              />
            );
          })}
        </View>
      </View>
    ),
    [category, clearCategory, parentCategories, selectCategory, t, type],
  );
  const footer = useMemo(() => <KeyedListFooter listKey={key} retry={view.retry} />, [key, view.retry]);
  // The empty view depends on these three values rather than on the whole view object, so a change
  // elsewhere in the view, such as new items, does not rebuild it.
  const { firstLoading, firstFailed, retry } = view;
  const empty = useMemo(() => <ListEmpty view={{ firstLoading, firstFailed, retry }} emptyText={t('AllOffers.listNoData')} />, [firstFailed, firstLoading, retry, t]);
  return (
    <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID="all-offers">
      <ScreenHeader label={t('TabBar.allOffers')} />
      <FlatList
        data={view.list.items}
        keyExtractor={keyOf}
        onEndReached={view.onEndReached}
        refreshing={view.refreshing}
        onRefresh={view.refresh}
        onEndReachedThreshold={0.4}
        onScroll={onScroll}
        {...listWindow}
        initialNumToRender={20}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        renderItem={renderOffer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  pills: { gap: 8, marginVertical: 14, flexWrap: 'wrap' },
  pillOn: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue },
});
