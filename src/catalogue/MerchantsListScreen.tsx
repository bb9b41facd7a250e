import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useAppNavigation, type MerchantsParamList } from '@/navigation';
import type { Translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector, type AdvertCopy, type MerchantRecord } from '@/store';
import { IconButton, MainButton, useThemeColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';
import { MagnifierIcon } from '@/ui/pictures';

import { advertTransform, isAdvertEntry, type DirectoryEntry } from './advertMixer';
import { onBannerPress } from './bannerPress';
import { getOffersForNestedItemsCard, type CardOffer } from './cardRules';
import { CatalogueFrame } from './CatalogueFrame';
import { CategoryStrip } from './components/CategoryStrip';
import { CLOSED_CARD_HEIGHT, NestedItemsCard } from './components/NestedItemsCard';
import { FiltersLine } from './filters/FiltersLine';
import { filtersInForce } from './filters/footerRule';
import { KnownHeightList } from './lists/KnownHeightList';
import { KeyedListFooter, ListEmpty } from './lists/ListStatusViews';
import { rowContainment } from './lists/rowContainment';
import { rowLayout } from './lists/rowLayout';
import { useKeyedList } from './lists/useKeyedList';
import { useCardHandlers } from './merchantCards';
import { trackBanner } from './operations/advert';
import { PAGE_SIZE } from './operations/common';
import { getMerchantDetails } from './operations/merchantDetails';
import { getMerchantList } from './operations/merchants';
import { selectCategories, selectParentCategories } from './selectors';
import { captionOf } from './tiles';
import { useEndReached } from './useEndReached';
import { useReadState } from './useReadState';

type CardProps = {
  entry: MerchantRecord;
  t: Translate;
  isArabic: boolean;
  handlers: ReturnType<typeof useCardHandlers>;
  kind?: 'all' | 'b1g1';
  /** The card's offers when not the kind's own rule; one function for the whole list, so rows stay memoised. */
  childrenOf?: (entry: MerchantRecord) => Promise<CardOffer[]>;
  /** For a list that knows its rows' heights: the card's height once it was opened (it is measured from then on). */
  onGrown?: (entry: MerchantRecord, height: number) => void;
  eagerLogo?: boolean;
};

export const MerchantCard = memo(function MerchantCard({ entry, isArabic, handlers, kind = 'all', childrenOf, onGrown, eagerLogo }: CardProps) {
  const children = useCallback(() => (childrenOf ? childrenOf(entry) : getOffersForNestedItemsCard(entry, kind === 'all' ? 'all' : kind)), [entry, childrenOf, kind]);
  return (
    <NestedItemsCard
      getChildrens={children}
      parentProps={{ onPress: () => handlers.open(entry), uri: entry.merchant_logo || entry.image_url, name: captionOf({ ...entry, name: entry.merchant_name }, isArabic, 'x_arabic_name'), eagerLogo }}
      childrenProps={handlers.childrenFor(entry)}
      testID={`merchant-card-${entry.id ?? entry.merchant_id}`}
      onHeight={onGrown ? (height) => onGrown(entry, height) : undefined}
    />
  );
});

const AdvertEntry = memo(function AdvertEntry({ entry, label }: { entry: AdvertCopy; label: string }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { t } = useLanguage();
  const theme = useThemeColors();
  const readState = useReadState();
  return (
    <Pressable
      onPress={() =>
        void onBannerPress(
          entry.banner_url,
          (id, nav, translate) => dispatch(getMerchantDetails(id as number, nav, translate)),
          navigation,
          t,
          (record) => dispatch(trackBanner(record)),
          readState((s) => s.authReducer.user),
          entry.tracking_code,
        )
      }
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.advert, { backgroundColor: theme.surface }, ADVERT_CONTAINMENT]}
      testID="directory-advert"
    >
      {/* Adverts carry their words to the edges: the whole picture shows, the card's colour fills around it. */}
      <Picture source={{ uri: entry.banner_image }} style={{ width: width - 40, height: ADVERT_HEIGHT }} contentFit="contain" testID="directory-advert-picture" />
    </Pressable>
  );
});

/** The shown category's name, from the loaded categories and their sub-categories. */
function categoryTitle(id: number | string | null, lists: unknown[], isArabic: boolean): string | undefined {
  if (id === null || id === undefined) return undefined;
  const queue = lists.filter(Array.isArray).flat() as (MerchantRecord | null)[];
  for (let i = 0; i < queue.length; i += 1) {
    const record = queue[i];
    if (record == null) continue;
    if (String(record.id) === String(id)) {
      const name = captionOf(record, isArabic);
      if (name) return name;
    }
    if (Array.isArray(record.children)) queue.push(...record.children);
  }
  return undefined;
}

const keyOf = (entry: DirectoryEntry, i: number) => String(entry.merchant_id ?? entry.id ?? i);
const grownKey = (entry: DirectoryEntry) => String(entry.merchant_id ?? entry.id);
// A row without banners is drawn as an advert.
const isAdvertRow = (entry: DirectoryEntry): entry is AdvertCopy => isAdvertEntry(entry) || !('banners' in entry);

// The first page's logos come with it (rows before PAGE_SIZE): the browser would fetch those of rows
// it skips only when the first scroll down brings them near, in the middle of asking for the next page.
const ADVERT_HEIGHT = 230;
const ADVERT_GAP = 12;
const ADVERT_CONTAINMENT = rowContainment(ADVERT_HEIGHT);

/** The merchant directory: category strip, merchants as expandable cards, adverts mixed in. */
export function MerchantsListScreen() {
  const { params } = useRoute<RouteProp<MerchantsParamList, 'merchants-list'>>();
  const dispatch = useAppDispatch();
  const { t, language } = useLanguage();
  const parentCategories = useAppSelector(selectParentCategories);
  const handlers = useCardHandlers(t);
  // Taken from the route once; later changes reach the list through `filters` only.
  const [initial] = useState(() => ({ selected: params?.selectedCategoryId ?? null, strip: params?.parentCategoryId ?? params?.selectedCategoryId }));
  const [category, setCategory] = useState<number | string | null>(initial.selected);
  // Opened again from elsewhere with another category (or all of them): that one is shown.
  const [seenSelected, setSeenSelected] = useState(params?.selectedCategoryId);
  if (seenSelected !== params?.selectedCategoryId) {
    setSeenSelected(params?.selectedCategoryId);
    setCategory(params?.selectedCategoryId ?? null);
  }
  const filters = params?.filters;
  const listNavigation = useAppNavigation<MerchantsParamList>();
  const filterValues = params?.filterValues;
  // A new filter from the search form takes over the category part: the strip's choice steps back.
  const [seenFilters, setSeenFilters] = useState(filters);
  if (seenFilters !== filters) {
    setSeenFilters(filters);
    if (filters && Array.isArray(filters.category_id) && filters.category_id.length) setCategory(null);
  }
  // A category tapped on the strip replaces the filter's category part and keeps its name and country.
  const pickCategory = useCallback(
    (id: number | string | null) => {
      setCategory(id);
      if (filters && 'category_id' in filters) {
        const { category_id: _dropped, ...rest } = filters;
        const values = filterValues ? { ...filterValues, category_id: [] } : undefined;
        listNavigation.setParams({ filters: rest, filterValues: values });
      }
    },
    [filterValues, filters, listNavigation],
  );
  const clearFilters = useCallback(() => listNavigation.setParams({ filters: undefined, filterValues: undefined }), [listNavigation]);
  const filtered = filtersInForce(filters);
  const categories = useAppSelector(selectCategories);
  const theme = useThemeColors();
  const title = filtered ? t('Merchants.searchResults') : categoryTitle(category, [parentCategories, categories], language === 'ar') ?? t('Drawer.allMerchants');
  const readState = useReadState();
  const key = `directory:${category ?? 'all'}:${JSON.stringify(filters ?? {})}`;

  const request = useCallback(
    (page: 1 | 'next') => {
      const state = readState((s) => s);
      const shown = state.merchantReducer.lists[key]?.items ?? [];
      void dispatch(
        getMerchantList({
          page,
          category,
          filters: filters ?? {},
          // Adverts join the pages after the first only.
          transform: page === 1 ? undefined : advertTransform(shown as MerchantRecord[], state.merchantReducer.advert),
          key,
        }),
      );
    },
    [category, dispatch, filters, key, readState],
  );

  useEffect(() => {
    request(1);
  }, [request]);

  const isArabic = language === 'ar';
  const selectCategory = pickCategory;
  const clearCategory = useCallback(() => pickCategory(null), [pickCategory]);
  const filterValuesShown = params?.filterValues;
  const header = useMemo(
    () => (
      <>
        <CategoryStrip
          data={parentCategories}
          title={t('MainScreen.categoryMerchant')}
          selectedCategory={initial.strip}
          activeCategory={category}
          onPress={selectCategory}
          onBackPress={clearCategory}
          style={styles.strip}
        />
        {filtered ? <FiltersLine filters={filters ?? {}} values={filterValuesShown} onClear={clearFilters} /> : null}
      </>
    ),
    [category, clearCategory, clearFilters, filterValuesShown, filtered, filters, initial.strip, parentCategories, selectCategory, t],
  );
  const action = useMemo(
    () => (
      // The filter form returns to this list, so a search refines what is shown.
      <IconButton label={t('MainScreen.openSearch')} onPress={() => listNavigation.navigate('merchants-filters')} testID="directory-search">
        <MagnifierIcon width={24} height={24} color={theme.text} />
      </IconButton>
    ),
    [listNavigation, t, theme.text],
  );
  return (
    <CatalogueFrame testID="merchants-list" title={title} action={action}>
      <DirectoryRows listKey={key} request={request} header={header} t={t} isArabic={isArabic} handlers={handlers} filtered={filtered} clearFilters={clearFilters} />
    </CatalogueFrame>
  );
}

type DirectoryRowsProps = {
  listKey: string;
  request: (page: 1 | 'next') => void;
  header: ReactElement;
  t: Translate;
  isArabic: boolean;
  handlers: ReturnType<typeof useCardHandlers>;
  filtered: boolean;
  clearFilters: () => void;
};

/**
 * The directory's rows under the screen's header. It alone follows the list in the store, so a page
 * that arrives redraws the list and its footer, not the screen's frame and header.
 */
const DirectoryRows = memo(function DirectoryRows({ listKey, request, header, t, isArabic, handlers, filtered, clearFilters }: DirectoryRowsProps) {
  const view = useKeyedList<DirectoryEntry>(listKey, request);
  const onEndReached = view.onEndReached;
  const onScroll = useEndReached(onEndReached);
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height), []);
  const [grown, setGrown] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onGrown = useCallback(
    (entry: MerchantRecord, height: number) =>
      setGrown((was) => {
        const at = grownKey(entry);
        return was.get(at) === height ? was : new Map(was).set(at, height);
      }),
    [],
  );
  // Stable while the language and the card handlers stay: the loader flag's redraws skip the rows.
  const renderItem = useCallback(
    ({ item, index }: { item: DirectoryEntry; index: number }) =>
      isAdvertRow(item) ? (
        <AdvertEntry entry={item} label={t('MainScreen.advert')} />
      ) : (
        <MerchantCard entry={item} t={t} isArabic={isArabic} handlers={handlers} onGrown={onGrown} eagerLogo={index < PAGE_SIZE} />
      ),
    [handlers, isArabic, onGrown, t],
  );
  // Every row's height is known (a card's closed height, an advert's, or what an opened card measured), so
  // the list places rows it has not drawn without measuring the drawn ones.
  const items = view.list.items;
  const layout = useMemo(
    () => rowLayout(items, (entry) => grown.get(grownKey(entry)) ?? (isAdvertRow(entry) ? ADVERT_HEIGHT + ADVERT_GAP : CLOSED_CARD_HEIGHT), headerLength),
    [grown, headerLength, items],
  );
  // The list gets new header, footer and empty elements only when what they show changes: a page going
  // out redraws the footer alone, not every row.
  const listHeader = useMemo(() => <View onLayout={onHeaderLayout}>{header}</View>, [header, onHeaderLayout]);
  const footer = useMemo(() => <KeyedListFooter listKey={listKey} retry={view.retry} />, [listKey, view.retry]);
  const { firstLoading, firstFailed, retry } = view;
  const empty = useMemo(
    () => (
      <ListEmpty
        view={{ firstLoading, firstFailed, retry }}
        emptyText={t('Merchants.listNoData')}
        emptyAction={
          filtered ? (
            <MainButton label="Reset" accessibilityLabel={t('Transactions.reset')} onPress={clearFilters} style={styles.emptyReset} testID="directory-empty-reset" />
          ) : null
        }
      />
    ),
    [clearFilters, filtered, firstFailed, firstLoading, retry, t],
  );
  return (
    <KnownHeightList
      data={items}
      keyExtractor={keyOf}
      getItemLayout={layout}
      onEndReached={onEndReached}
      refreshing={view.refreshing}
      onRefresh={view.refresh}
      onEndReachedThreshold={0.4}
      onScroll={onScroll}
      contentContainerStyle={styles.list}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  strip: { marginBottom: 16 },
  advert: { borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  emptyReset: { alignSelf: 'center', minWidth: 160 },
});
