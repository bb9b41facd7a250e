import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { listWindow } from '@/platform/listWindow';
import { B1G1, DISCOUNT, PROMOCODE } from '@/lib/catalogueKinds';
import { useAppDispatch, useAppSelector } from '@/store';
import { colors, EmptyListText, PillButton, ScreenHeader, useThemeColors, Spinner } from '@/ui';

import { CategoryStrip } from './components/CategoryStrip';
import { OfferCard } from './components/OfferCard';
import { getOffers } from './operations/offers';
import { selectIsOffersLoading, selectOffers, selectParentCategories } from './selectors';
import { useEndReached } from './useEndReached';
import { useReadState } from './useReadState';

type OfferType = typeof B1G1 | typeof DISCOUNT | typeof PROMOCODE;
const PILLS: { type: OfferType; key: 'AllOffers.b1g1Free' | 'AllOffers.discount' | 'AllOffers.promocode' }[] = [
  { type: B1G1, key: 'AllOffers.b1g1Free' },
  { type: DISCOUNT, key: 'AllOffers.discount' },
  { type: PROMOCODE, key: 'AllOffers.promocode' },
];

/** Every offer, by category and offer type. */
export function AllOffersScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const offers = useAppSelector(selectOffers);
  const parentCategories = useAppSelector(selectParentCategories);
  const loading = useAppSelector(selectIsOffersLoading);
  const [category, setCategory] = useState<number | string | null>(null);
  const [type, setType] = useState<OfferType | null>(null);
  const hasMore = useRef(true);
  const readState = useReadState();

  const request = useCallback(
    (page: 1 | 'next') =>
      void dispatch(
        getOffers({
          merchant_id: null,
          merchant_category_id: category,
          page,
          params: type ? { x_offer_type: type } : {},
          onGetData: (count, limit) => {
            if (count !== limit) hasMore.current = false;
          },
        }),
      ),
    [category, dispatch, type],
  );
  useEffect(() => {
    hasMore.current = true;
    request(1);
  }, [request]);
  const onEndReached = useCallback(() => {
    if (!readState((s) => s.loadersReducer.isOffersLoading) && hasMore.current) request('next');
  }, [readState, request]);

  const onScroll = useEndReached(onEndReached);
  const selectCategory = useCallback((id: number | string | null) => setCategory(id), []);
  const clearCategory = useCallback(() => setCategory(null), []);
  return (
    <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID="all-offers">
      <ScreenHeader label={t('TabBar.allOffers')} />
      <FlatList
        data={offers}
        keyExtractor={(o, i) => String(o.id ?? i)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        onScroll={onScroll}
        {...listWindow}
        initialNumToRender={20}
        scrollEventThrottle={100}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <CategoryStrip data={parentCategories} title={t('MainScreen.categoryMerchant')} onPress={selectCategory} onBackPress={clearCategory} />
            <View style={[styles.pills, getFlexDirection()]}>
              {PILLS.map((pill) => {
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
        }
        ListFooterComponent={loading ? <Spinner size="large" color={colors.green} style={styles.footer} testID="offers-loading" /> : null}
        ListEmptyComponent={!loading ? <EmptyListText text={t('AllOffers.listNoData')} /> : null}
        renderItem={({ item }) => <OfferCard product={item} discount={Number(item.discount) || undefined} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  pills: { gap: 8, marginVertical: 14, flexWrap: 'wrap' },
  pillOn: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue },
  footer: { marginVertical: 20 },
});
