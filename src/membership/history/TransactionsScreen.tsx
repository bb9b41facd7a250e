/*
 * Shows a sales history as a list of merchants or of categories, below a header with the user's
 * point and saving figures. On mount the screen dispatches getTransactionsHistory; the loading
 * flag, the history and the filters then come back through transactionsReducer. The chosen
 * category and the search text live in the store and can outlast the screen, while the unit, the
 * view and the open state of the search are local to one mount. Pressing a category writes the
 * filter and returns to the merchant list, which is recomputed from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, setTransactionsHistoryFilters, useAppDispatch, useAppSelector } from '@/store';
import {
  BALOO_BOLD,
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  CenteredSpinner,
  EmptyListText,
  IconButton,
  KitIcon,
  ScreenFrame,
  TwoOptionSwitch,
  TypographyText,
  useThemeColors,
} from '@/ui';
import { DefaultAvatar } from '@/ui/pictures';
import { Picture } from '@/ui/components/Picture';
import { pressedState } from '@/ui/chosenState';

import { HistoryFilterBar, type HistoryView } from './HistoryFilterBar';
import { EntryRow, inlinePng } from '../components/EntryRow';
import { PointsCoin, TickDrawing } from '../components/pictures';
import { filterCategories, filterMerchants, type CategorySales, type MerchantSales, type SalesHistory } from '../history';
import { getTransactionsHistory } from '../operations';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** What a merchant line shows at its end, in points (0) or in QAR (1). */
export function merchantFigure(merchant: MerchantSales, unit: 0 | 1) {
  // The number conversion serves the sign alone; the figure prints the value as it came. Points of
  // 12 give '-' and "12", while 0 or missing points give '+' and "0". Text that is not a number
  // counts as 0 for the sign.
  if (unit === 0) {
    const points = Number(merchant.points) || 0;
    return { sign: points !== 0 ? ('-' as const) : ('+' as const), coin: true, figure: String(merchant.points ?? 0) };
  }
  // Same rule in money, without the coin: sales of 10 give '-' and "10 QAR", missing sales give
  // '+' and "0 QAR".
  const sales = Number(merchant.sales) || 0;
  return { sign: sales !== 0 ? ('-' as const) : ('+' as const), coin: false, figure: `${merchant.sales ?? 0} QAR` };
}

/**
 * The unit belongs to TransactionsScreen and is only passed in here, so the switch and the
 * merchant rows work from one value. Missing user figures print as 0, which lets the header render
 * without a user.
 */
function Header({ unit, onUnit }: { unit: 0 | 1; onUnit: (unit: 0 | 1) => void }) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector(selectUser);
  // Anything but a non-empty string becomes null, and the default avatar is drawn instead of a
  // picture with an unusable uri.
  const photo = typeof user?.photo === 'string' && user.photo !== '' ? user.photo : null;
  return (
    <View style={styles.header}>
      <View style={[styles.topRow, getFlexDirection()]}>
        <IconButton label={t('General.back')} onPress={() => navigation.canGoBack() && navigation.goBack()} testID="header-back">
          <KitIcon name="back" size={24} color={theme.text} />
        </IconButton>
        <TypographyText tx="Transactions.transaction" preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} accessibilityRole="header" style={styles.title} />
        <Pressable onPress={() => navigation.navigate('Profile')} accessibilityRole="button" accessibilityLabel={t('Profile.myProfile')} testID="history-photo" style={styles.photo}>
          {photo ? <Picture source={{ uri: photo }} style={styles.fill} contentFit="cover" /> : <DefaultAvatar width={40} height={40} />}
        </Pressable>
      </View>
      <TypographyText tx="CardPage.availablePoint" preset="small" textColor={theme.muted} style={styles.centre} />
      <TypographyText title={String(user?.available_points ?? 0)} preset="display" font={BALOO_BOLD} textColor={theme.text} style={styles.centre} testID="history-points" />
      <View style={[styles.tiles, getFlexDirection()]}>
        <View style={[styles.tile, { backgroundColor: theme.surface, borderColor: theme.border }]}>
          <View style={[styles.tileFigure, getFlexDirection()]}>
            <PointsCoin size={16} />
            <TypographyText title={String(user?.total_points_used ?? 0)} preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} />
          </View>
          <TypographyText tx="MainScreen.pointUsed" preset="caption" textColor={theme.muted} style={styles.centre} />
        </View>
        <View style={[styles.tile, { backgroundColor: theme.surface, borderColor: theme.border }]}>
          <TypographyText title={`QAR ${user?.total_saving ?? 0}`} preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.centre} />
          <TypographyText tx="MainScreen.totalSaving" preset="caption" textColor={theme.muted} style={styles.centre} />
        </View>
      </View>
      <TwoOptionSwitch
        label1={t('Product.points')}
        label2={t('Transactions.amount')}
        selectedButton={unit}
        onPress1={() => onUnit(0)}
        onPress2={() => onUnit(1)}
        style={styles.switch}
        testID="history-unit"
      />
    </View>
  );
}

/** What the member spent and saved, merchant by merchant or by category, with a category filter and a search. */
export function TransactionsScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.transactionsReducer.transactionsHistoryLoading);
  // The cast checks nothing at run time, so the memos below still read the history with optional
  // chaining.
  const history = useAppSelector((s) => s.transactionsReducer.transactionsHistory) as SalesHistory;
  // A null selectedCategory means that no category is chosen. The search narrows both lists, the
  // category only the merchants.
  const { selectedCategory, search } = useAppSelector((s) => s.transactionsReducer.historyFilters);
  // 0 is points and 1 is QAR, the same numbering that merchantFigure and the switch in the header
  // use.
  const [unit, setUnit] = useState<0 | 1>(0);
  const [view, setView] = useState<HistoryView>('transactions');
  // A search kept from an earlier visit still filters: show it.
  const [searchOpen, setSearchOpen] = useState(() => search !== '');

  // Runs on mount and not when a filter changes, since filtering works on the history already in
  // the store. The operation catches a failed request itself, so its promise can be dropped here.
  useEffect(() => {
    void dispatch(getTransactionsHistory());
  }, [dispatch]);

  // Switching the unit does not refilter, because it changes only how a row is printed.
  const merchants = useMemo(
    () => filterMerchants(history?.transactions_by_merchant, selectedCategory, search),
    [history, selectedCategory, search],
  );
  // The chosen category is left out on purpose of the arguments: the list must go on offering the
  // other categories while one is ticked.
  const categories = useMemo(() => filterCategories(history?.transactions_by_category, search), [history, search]);

  // This function is rebuilt on each render and closes over the unit. The new renderItem prop is
  // what makes FlatList redraw its rows after a switch; if it were memoised without the unit, rows
  // would keep their old figures.
  const renderMerchant = ({ item, index }: { item: MerchantSales; index: number }) => (
    <EntryRow
      picture={inlinePng(item.merchant_logo)}
      icon={inlinePng(item.categoryIcon)}
      title={item.merchant_name}
      subtitle={item.categoryName}
      {...merchantFigure(item, unit)}
      testID={`history-merchant-${index}`}
    />
  );

  const renderCategory = ({ item, index }: { item: CategorySales; index: number }) => {
    // Without the null test, a category whose id is null would appear ticked while no filter is
    // set.
    const chosen = selectedCategory !== null && item.merchant_category_id === selectedCategory;
    const logo = inlinePng(item.merchant_category_logo);
    return (
      <Pressable
        onPress={() => {
          // A category without an id stores null, so pressing it clears the filter instead of
          // storing undefined.
          dispatch(setTransactionsHistoryFilters({ selectedCategory: item.merchant_category_id ?? null }));
          // The category filter acts on the merchant list only, so the press also goes there to
          // show its effect.
          setView('transactions');
        }}
        accessibilityRole="button"
        accessibilityLabel={String(item.category ?? '')}
        {...pressedState(chosen)}
        testID={`history-category-${index}`}
        style={({ pressed }) => [styles.categoryRow, getFlexDirection(), pressed && styles.pressed]}
      >
        <View style={[styles.categoryLogo, { backgroundColor: theme.border }]}>
          {logo ? <Picture source={{ uri: logo }} style={styles.fill} contentFit="cover" /> : null}
        </View>
        <TypographyText title={String(item.category ?? '')} preset="label" font={BALOO_MEDIUM} textColor={theme.text} numberOfLines={1} style={styles.flex} />
        {chosen ? <TickDrawing /> : <TypographyText title={`QAR ${item.sales ?? 0}`} preset="label" font={BALOO_MEDIUM} textColor={theme.text} />}
      </Pressable>
    );
  };

  let body;
  // Loading is tested before the view, so a reload replaces either list with the spinner even when
  // an earlier history is still in the store.
  if (loading) body = <CenteredSpinner />;
  else if (view === 'transactions')
    body = merchants.length === 0 ? (
      <EmptyListText text={t('Transactions.noData')} />
    ) : (
      <FlatList data={merchants} renderItem={renderMerchant} keyExtractor={(m, i) => `${m.merchant_name}-${i}`} contentContainerStyle={styles.listEnd} focusable testID="history-merchants" />
    );
  else
    body = (
      <View style={styles.flex}>
        <View style={[styles.categoryTitle, getFlexDirection()]}>
          <TypographyText tx="Transactions.categories" preset="large" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.flex} />
          <Pressable
            onPress={() => {
              dispatch(setTransactionsHistoryFilters({ selectedCategory: null }));
              setView('transactions');
            }}
            accessibilityRole="button"
            accessibilityLabel={t('Transactions.reset')}
            testID="history-reset"
            hitSlop={10}
          >
            <TypographyText tx="Transactions.reset" preset="regular" font={BALOO_SEMIBOLD} textColor={theme.gain} />
          </Pressable>
        </View>
        {categories.length === 0 ? (
          <EmptyListText text={t('Transactions.noData')} />
        ) : (
          <FlatList data={categories} renderItem={renderCategory} keyExtractor={(c, i) => `${c.merchant_category_id}-${i}`} contentContainerStyle={styles.listEnd} testID="history-categories" />
        )}
      </View>
    );

  // The filter bar sits outside the body, so it stays in place while the spinner shows. It gets
  // the view from here because category rows and the reset button change it too.
  return (
    <ScreenFrame headerHeight={300} outsideScroll headerChildren={<Header unit={unit} onUnit={setUnit} />}>
      <HistoryFilterBar view={view} onView={setView} searchOpen={searchOpen} onSearchOpen={setSearchOpen} />
      <View style={styles.flex}>{body}</View>
    </ScreenFrame>
  );
}


/**
 * The fill style takes its size from its parent, so photo and categoryLogo need fixed sides. A
 * photo of 44 by 44 with radius 22, half the side, is clipped to a circle by the hidden overflow.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  topRow: { alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { flex: 1, textAlign: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginHorizontal: 4 },
  fill: { width: '100%', height: '100%' },
  centre: { textAlign: 'center' },
  tiles: { gap: 12, paddingHorizontal: 20, marginTop: 8 },
  tile: { flex: 1, borderRadius: 10, borderWidth: 1, paddingVertical: 10, alignItems: 'center' },
  tileFigure: { alignItems: 'center', gap: 6 },
  switch: { marginHorizontal: 20, marginTop: 12 },
  flex: { flex: 1 },
  listEnd: { paddingBottom: 120 },
  categoryTitle: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  categoryRow: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 12 },
  categoryLogo: { width: 44, height: 44, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
});
