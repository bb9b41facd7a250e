import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { merchantRequests } from '@/api/requests';
import { useLanguage } from '@/i18n/useLanguage';
import { listWindow } from '@/platform/listWindow';
import { useAppDispatch, useAppSelector, type BackendRecord } from '@/store';
import { colors, EmptyListText, Spinner } from '@/ui';

import { getOffersForNestedItemsCard } from './cardRules';
import { CatalogueFrame } from './CatalogueFrame';
import { CategoryStrip } from './components/CategoryStrip';
import { useCardHandlers } from './merchantCards';
import { MerchantCard } from './MerchantsListScreen';
import { getMerchantList } from './operations/merchants';
import { getFavoriteOffers, getOffers } from './operations/offers';
import {
  selectFavoriteOffers,
  selectIsMerchantsLoading,
  selectIsOffersLoading,
  selectMerchants,
  selectOffers,
  selectParentCategories,
} from './selectors';
import { useEndReached } from './useEndReached';
import { useReadState } from './useReadState';

type Mode = 'online' | 'b1g1' | 'vouchers';

/** A voucher card's offers follow its merchant's hotel flag. */
async function voucherOffers(entry: BackendRecord) {
  const records = await merchantRequests.getMerchantById(entry.merchant_id);
  const hotel = Array.isArray(records) ? records[0]?.is_business_hotel : undefined;
  const offers = await getOffersForNestedItemsCard(entry);
  return offers.map((o) => ({ ...o, is_business_hotel: hotel }));
}

const onlineOffers = (entry: BackendRecord) => getOffersForNestedItemsCard(entry);

/** Merchant cards of online stores, buy-one-get-one offers or the member's saved vouchers. */
export function MerchantCardsScreen() {
  const { params } = useRoute<any>();
  const mode: Mode = params?.isB1G1 ? 'b1g1' : params?.isMyVouchers ? 'vouchers' : 'online';
  const dispatch = useAppDispatch();
  const { t, language } = useLanguage();
  const handlers = useCardHandlers(t);
  const parentCategories = useAppSelector(selectParentCategories);
  // Only the list and the loader flag of this mode: the other lists' changes pass the screen by.
  const list = useAppSelector(mode === 'online' ? selectMerchants : mode === 'b1g1' ? selectOffers : selectFavoriteOffers);
  const loading = useAppSelector(mode === 'online' ? selectIsMerchantsLoading : selectIsOffersLoading);
  const [category, setCategory] = useState<number | string | null>(null);
  const hasMore = useRef(true);
  const readState = useReadState();

  const onGetData = useCallback((count: number, limit: number) => {
    if (count !== limit) hasMore.current = false;
  }, []);
  const request = useCallback(
    (page: 1 | 'next') => {
      if (mode === 'online') void dispatch(getMerchantList({ page, category, filters: { x_online_store: true }, onGetData }));
      else if (mode === 'b1g1') void dispatch(getOffers({ merchant_id: null, merchant_category_id: category, page, params: { x_offer_type: 'b1g1' }, onGetData }));
    },
    [category, dispatch, mode, onGetData],
  );

  useEffect(() => {
    hasMore.current = true;
    if (mode === 'vouchers') void dispatch(getFavoriteOffers(false, null, true));
    else request(1);
  }, [dispatch, mode, request]);

  const onEndReached = useCallback(() => {
    if (mode === 'vouchers' || !hasMore.current) return;
    // One "next" at a time, so a page is never appended twice.
    const loaders = readState((s) => s.loadersReducer);
    if (mode === 'online' ? loaders.isMerchantsLoading : loaders.isOffersLoading) return;
    request('next');
  }, [mode, readState, request]);

  const data = useMemo(() => (mode === 'online' ? list.filter((m) => m?.x_online_store === true) : list), [list, mode]);
  const isArabic = language === 'ar';
  const selectCategory = useCallback((id: number | string | null) => setCategory(id), []);
  const clearCategory = useCallback(() => setCategory(null), []);
  const renderItem = useCallback(
    ({ item }: { item: BackendRecord }) => (
      <MerchantCard
        entry={item}
        t={t}
        isArabic={isArabic}
        handlers={handlers}
        kind={mode === 'b1g1' ? 'b1g1' : undefined}
        childrenOf={mode === 'vouchers' ? voucherOffers : mode === 'online' ? onlineOffers : undefined}
      />
    ),
    [handlers, isArabic, mode, t],
  );

  const onScroll = useEndReached(onEndReached);
  return (
    <CatalogueFrame testID={`merchant-cards-${mode}`}>
      <FlatList
        data={data}
        keyExtractor={(entry, i) => String(entry.id ?? entry.merchant_id ?? i)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        onScroll={onScroll}
        {...listWindow}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          mode === 'vouchers' ? null : (
            <CategoryStrip
              data={parentCategories}
              title={t('MainScreen.categoryMerchant')}
              onPress={selectCategory}
              onBackPress={clearCategory}
              style={styles.strip}
            />
          )
        }
        // Nothing to show, or nothing came: say so rather than leave the screen blank.
        ListEmptyComponent={!loading ? <EmptyListText text={t(mode === 'online' ? 'Merchants.listNoData' : 'AllOffers.listNoData')} /> : null}
        ListFooterComponent={loading ? <Spinner size="large" color={colors.green} style={styles.footer} testID="cards-loading" /> : null}
        renderItem={renderItem}
      />
    </CatalogueFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  strip: { marginBottom: 16 },
  footer: { marginVertical: 20 },
});
