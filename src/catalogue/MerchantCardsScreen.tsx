/*
 * Draws merchant cards for three routes that share one component, with the route parameters
 * deciding the mode. The mode picks the request, the list key, the header and the way each card
 * finds its child offers. Online and b1g1 lists are paged and can be narrowed by category, while
 * vouchers load in a single request without a category strip. Results come back through
 * useKeyedList under the key, and any change of mode or category makes a new request that the
 * effect starts from page 1.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppRoute, type MainStackParamList } from '@/navigation';
import { useLanguage } from '@/i18n/useLanguage';
import { listWindow } from '@/platform/listWindow';
import { useAppDispatch, useAppSelector, type MerchantRecord } from '@/store';

import { getOffersForNestedItemsCard, getVoucherOffers } from './cardRules';
import { CatalogueFrame } from './CatalogueFrame';
import { CategoryStrip } from './components/CategoryStrip';
import { KeyedListFooter, ListEmpty } from './lists/ListStatusViews';
import { useKeyedList } from './lists/useKeyedList';
import { useCardHandlers } from './merchantCards';
import { MerchantCard } from './MerchantsListScreen';
import { getMerchantList } from './operations/merchants';
import { getFavoriteOffers, getOffers } from './operations/offers';
import { selectParentCategories } from './selectors';
import { useEndReached } from './useEndReached';

type Mode = 'online' | 'b1g1' | 'vouchers';

/**
 * A single function shared by all cards, so childrenOf keeps its identity between redraws; it
 * hands on the entry alone.
 */
const onlineOffers = (entry: MerchantRecord) => getOffersForNestedItemsCard(entry);

/** Merchant cards of online stores, buy-one-get-one offers or the member's saved vouchers. */
export function MerchantCardsScreen() {
  // One screen for three routes; each says which cards it shows.
  const params: { isB1G1?: boolean; isMyVouchers?: boolean } | undefined = useAppRoute<MainStackParamList, 'OnlineStores' | 'B1G1' | 'SavedVouchers'>().params;
  // The order matters: isB1G1 wins if both flags are set, and a route with no parameters or
  // neither flag shows the online stores.
  const mode: Mode = params?.isB1G1 ? 'b1g1' : params?.isMyVouchers ? 'vouchers' : 'online';
  const dispatch = useAppDispatch();
  const { t, language } = useLanguage();
  const handlers = useCardHandlers(t);
  const parentCategories = useAppSelector(selectParentCategories);
  // Vouchers have no strip to change this, and both their key and their request leave the category
  // out.
  const [category, setCategory] = useState<number | string | null>(null);
  // This mode's own list, per category: the other lists' changes pass the screen by.
  const key = mode === 'vouchers' ? 'vouchers' : `${mode}:${category ?? 'all'}`;

  const request = useCallback(
    (page: 1 | 'next') => {
      // Each mode writes under the same key the screen reads from. For vouchers only page 1 sends
      // anything; a request for 'next', as when the end of the list is reached, does nothing,
      // because that load has no further pages to ask for.
      if (mode === 'online') void dispatch(getMerchantList({ page, category, filters: { x_online_store: true }, key }));
      else if (mode === 'b1g1') void dispatch(getOffers({ merchant_id: null, merchant_category_id: category, page, params: { x_offer_type: 'b1g1' }, key }));
      else if (page === 1) void dispatch(getFavoriteOffers(false, null, true, key));
    },
    [category, dispatch, key, mode],
  );
  const view = useKeyedList<MerchantRecord>(key, request);

  // Runs on opening and again when the mode or category gives a new request; later pages are left
  // to the end-reached handling.
  useEffect(() => {
    request(1);
  }, [request]);

  const list = view.list.items;
  // In online mode an entry stays only if x_online_store is exactly true, so a missing flag, a 1
  // or a null entry is dropped. Ten loaded entries with two unflagged show eight cards. The other
  // modes pass the list through as the same array.
  const data = useMemo(() => (mode === 'online' ? list.filter((m) => m?.x_online_store === true) : list), [list, mode]);
  const isArabic = language === 'ar';
  const selectCategory = useCallback((id: number | string | null) => setCategory(id), []);
  const clearCategory = useCallback(() => setCategory(null), []);
  // Rebuilt only when the translation, language, handlers or mode changes, so arriving pages leave
  // it as it is. In b1g1 mode childrenOf stays undefined and the card is told its kind instead.
  const renderItem = useCallback(
    ({ item }: { item: MerchantRecord }) => (
      <MerchantCard
        entry={item}
        t={t}
        isArabic={isArabic}
        handlers={handlers}
        kind={mode === 'b1g1' ? 'b1g1' : undefined}
        childrenOf={mode === 'vouchers' ? getVoucherOffers : mode === 'online' ? onlineOffers : undefined}
      />
    ),
    [handlers, isArabic, mode, t],
  );

  // The same end-reached handler serves both the list's own event and this scroll listener.
  const onScroll = useEndReached(view.onEndReached);
  return (
    <CatalogueFrame testID={`merchant-cards-${mode}`} title={mode === 'vouchers' ? t('Drawer.myVouchers') : undefined}>
      <FlatList
        data={data}
        keyExtractor={(entry, i) => String(entry.id ?? entry.merchant_id ?? i)}
        onEndReached={view.onEndReached}
        refreshing={view.refreshing}
        onRefresh={view.refresh}
        onEndReachedThreshold={0.4}
        onScroll={onScroll}
        {...listWindow}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, mode === 'vouchers' && styles.spaced]}
        ListHeaderComponent={
          mode === 'vouchers' ? null : (
            <CategoryStrip
              data={parentCategories}
              title={t('MainScreen.categoryMerchant')}
              activeCategory={category}
              onPress={selectCategory}
              onBackPress={clearCategory}
              style={styles.strip}
            />
          )
        }
        ListEmptyComponent={<ListEmpty view={view} emptyText={t(mode === 'online' ? 'Merchants.listNoData' : 'AllOffers.listNoData')} />}
        ListFooterComponent={<KeyedListFooter listKey={key} retry={view.retry} />}
        renderItem={renderItem}
      />
    </CatalogueFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  // No category strip above the saved vouchers: the first card keeps clear of the header.
  spaced: { paddingTop: 12 },
  strip: { marginBottom: 16 },
});
