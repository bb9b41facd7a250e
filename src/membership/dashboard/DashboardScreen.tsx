/*
 * Shows a member's purchases per category, as a list or as one ring chart per category, under the
 * month, the total saving and the points. The store supplies the catalogue's categories and the
 * sales history, dashboardRows merges them, and both views address the resulting rows by index. If
 * no history is stored when the screen opens, it dispatches one load and reads the result from the
 * store. The chosen view, chart page and open bubble are local state that the list, the switch,
 * the carousel and the dots change.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { getFlexDirection, isRTL, localized } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import {
  selectTransactionsHistory,
  selectTransactionsHistoryLoading,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BALOO_BOLD,
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  colors,
  KitIcon,
  readableText,
  MainButton,
  ScreenHeader,
  TwoOptionSwitch,
  TypographyText,
  useThemeColors,
} from '@/ui';
import { getColor } from '@/ui/categoryColors';
import { Picture } from '@/ui/components/Picture';
import { Carousel } from '@/ui/components/Carousel';
import { PageDots } from '@/ui/components/PageDots';

import { dashboardRows, type DashboardRow } from './dashboardRows';
import { RingChart } from './RingChart';
import { getCurrentMonthAndYear, qar } from './ringChart';
import type { SalesHistory } from '../history';
import { getTransactionsHistory } from '../operations';
import { CalendarDrawing, ChartDrawing, ListDrawing, PointsCoin } from '../components/pictures';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
/**
 * Upper limit for the carousel's height. Below it the height is the width plus 90 for the two
 * texts under the square ring: 480 at a width of 390. From a width of 460 on, the limit of 550
 * applies.
 */
const PAGER_HEIGHT = 550;

/**
 * The screen owns the open state; a press anywhere on the bubble only reports that it should
 * close.
 */
function SalesBubble({ row, onClose }: { row: DashboardRow; onClose: () => void }) {
  const { t } = useLanguage();
  // Only what the sales history holds: the amount and its part of all the member's purchases.
  const share = t('Dashboard.ofPurchases', { amount: `${Math.round(row.share)}%` });
  // Serves as the spoken label, because the amount and the share are separate texts on screen. The
  // share is rounded for display only, so three equal categories each show 33% and the shown parts
  // need not add up to 100.
  const text = `${qar(row.sales)} · ${share}`;
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="dashboard-bubble"
      style={[styles.bubble, getFlexDirection()]}
    >
      <KitIcon name="close" size={16} color={colors.grey} />
      <TypographyText title={qar(row.sales)} preset="small" font={BALOO_SEMIBOLD} textColor={readableText.green} />
      <TypographyText title={share} preset="small" font={BALOO_MEDIUM} textColor={colors.darkBlue} />
    </Pressable>
  );
}

/** The member's purchases by category from the sales history, as a list or as ring charts, beside the total saving and points. */
export function DashboardScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // The same live width sizes the ring and the carousel's pages, so both change together when the
  // window does.
  const { width } = useWindowDimensions();
  const categories = useAppSelector((s) => s.merchantReducer.categories);
  // The cast has no effect at run time. The stored value can be an object without its lists, which
  // is why the code below uses optional access and an array test.
  const history = useAppSelector(selectTransactionsHistory) as SalesHistory;
  const historyLoading = useAppSelector(selectTransactionsHistoryLoading);
  // Undefined without a user, and then shown as 0.
  const points = useAppSelector((s) => selectUser(s)?.available_points);
  // This is the profile's own figure, not a sum of the rows, so the two can differ: the list may
  // hold sales of 400 beside a saving of 1234.5.
  const totalSaving = useAppSelector((s) => selectUser(s)?.total_saving);
  // 0 is the list and 1 the chart, the numbers the switch also takes as its selected button.
  const [view, setView] = useState<0 | 1>(0);
  // An index into rows, written by a list row, a swipe or a dot. It is kept here because the chart
  // is unmounted while the list shows; on return the chart opens at the last page.
  const [chartPage, setChartPage] = useState(0);
  // One index instead of a flag per row, so opening a bubble closes the one before; null means
  // none. Switching to the chart does not reset it, so the bubble is there again when the list
  // returns.
  const [openBubble, setOpenBubble] = useState<number | null>(null);

  // An empty array counts as a loaded history without sales and starts no request; only a missing
  // list does.
  const hasHistory = Array.isArray(history?.transactions_by_category);
  // The Transactions screen may not have loaded the history yet.
  useEffect(() => {
    // The loading flag avoids a second request while another screen's is under way. The promise is
    // not awaited, since the result reaches this screen through the store.
    if (!hasHistory && !historyLoading) void dispatch(getTransactionsHistory());
    // Once on opening; a failed load is not retried in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Swipes and bubble presses reuse the rows; only a new catalogue or history rebuilds them.
  // Categories without sales stay in as 0, so sales of 300 and 100 in two of four categories give
  // shares of 75, 25 and two zeros.
  const rows = useMemo(() => dashboardRows(categories, history?.transactions_by_category), [categories, history]);
  // Keeps the row order and the zeros, because RingChart compares positions in this array with the
  // highlighted index. Filtering out zeros would highlight the wrong category.
  const shares = rows.map((r) => r.share);
  // Also true when there are no rows, as every() holds for an empty array, so the carousel is not
  // rendered without pages.
  const noSales = shares.every((share) => share === 0);
  // Rows that come only from the sales history have an empty Arabic name, so the other name is
  // used for them in Arabic too.
  const listName = (r: DashboardRow) => (isRTL() ? r.nameAr || r.name : r.name);

  // Each row holds two separate press areas side by side: the icon and name open the chart, the
  // amount toggles the bubble. They are siblings, not nested, so a press on the amount does not
  // also switch the view.
  const list = (
    <View testID="dashboard-list">
      {rows.map((row, index) => (
        <View key={row.key}>
          <View style={[styles.row, getFlexDirection()]}>
            <Pressable
              onPress={() => {
                // React batches both updates into one render, so the carousel is mounted with this
                // row's page as its index instead of moving there afterwards.
                setChartPage(index);
                setView(1);
              }}
              accessibilityRole="button"
              accessibilityLabel={`${listName(row)}, ${t('Dashboard.chart')}`}
              testID={`dashboard-row-${index}`}
              style={({ pressed }) => [styles.rowMain, getFlexDirection(), pressed && styles.pressed]}
            >
              <View style={styles.rowIcon}>{row.icon ? <Picture source={{ uri: row.icon }} style={styles.fill} contentFit="contain" /> : null}</View>
              <TypographyText title={listName(row)} preset="label" font={BALOO_MEDIUM} textColor={theme.text} numberOfLines={1} style={styles.flex} />
            </Pressable>
            <Pressable
              onPress={() => setOpenBubble(openBubble === index ? null : index)}
              accessibilityRole="button"
              accessibilityLabel={`${listName(row)}: ${qar(row.sales)}`}
              testID={`dashboard-saving-${index}`}
              hitSlop={8}
              style={styles.saving}
            >
              <TypographyText title={qar(row.sales)} preset="label" font={BALOO_SEMIBOLD} textColor={theme.text} />
            </Pressable>
          </View>
          {openBubble === index ? <SalesBubble row={row} onClose={() => setOpenBubble(null)} /> : null}
        </View>
      ))}
    </View>
  );

  // Without sales a single ring replaces the carousel, since each page would show the same empty
  // ring; -1 matches no index and highlights nothing. Otherwise the carousel and the dots share
  // chartPage: a swipe moves the current dot, and a pressed dot asks the carousel for its page.
  const chart = (
    <View testID="dashboard-chart">
      {noSales ? (
        <View style={styles.chartPage} testID="dashboard-no-data">
          <RingChart size={width} shares={shares} highlighted={-1} highlightColor={colors.lightGrey} icon={null} testID="dashboard-ring-empty" />
          <TypographyText tx="General.noData" preset="large" textColor={theme.muted} style={styles.centre} />
        </View>
      ) : (
        <>
          <Carousel
            keepPages
            showDots={false}
            testID="dashboard-pager"
            data={rows}
            width={width}
            height={Math.min(PAGER_HEIGHT, width + 90)}
            index={chartPage}
            onIndexChange={setChartPage}
            keyExtractor={(r) => r.key}
            renderItem={(row, index) => (
              <View style={styles.chartPage}>
                <RingChart
                  size={width}
                  shares={shares}
                  highlighted={index}
                  highlightColor={getColor(row.id)}
                  icon={row.ringIcon}
                  testID={`dashboard-ring-${index}`}
                />
                <TypographyText
                  title={localized(row.name, row.nameAr)}
                  preset="subtitle"
                  font={BALOO_SEMIBOLD}
                  textColor={theme.text}
                  style={styles.centre}
                  testID={`dashboard-chart-name-${index}`}
                />
                <TypographyText title={qar(row.sales)} preset="large" textColor={theme.muted} style={styles.centre} testID={`dashboard-chart-sales-${index}`} />
              </View>
            )}
          />
          <PageDots
            count={rows.length}
            index={chartPage}
            onSelect={setChartPage}
            labelOf={(i) => `${localized(rows[i]?.name, rows[i]?.nameAr)} (${i + 1} / ${rows.length})`}
            testID="dashboard-dots"
          />
        </>
      )}
    </View>
  );

  // The summary stays in place for both views, and only the chosen view is mounted below it. The
  // online store button belongs to the chart view alone.
  return (
    <View style={[styles.screen, { backgroundColor: theme.surface }]} testID="dashboard-screen">
      <ScreenHeader label={t('Dashboard.dashboard')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <TwoOptionSwitch
          label1={t('Dashboard.list')}
          label2={t('Dashboard.chart')}
          icon1={<ListDrawing size={16} color={view === 0 ? colors.white : colors.grey} />}
          icon2={<ChartDrawing size={16} color={view === 1 ? colors.white : colors.grey} />}
          selectedButton={view}
          onPress1={() => setView(0)}
          onPress2={() => setView(1)}
          style={styles.switch}
          testID="dashboard-view"
        />
        <View style={styles.summary}>
          <View style={[styles.inline, getFlexDirection()]}>
            <CalendarDrawing color={theme.text} />
            <TypographyText title={getCurrentMonthAndYear()} preset="label" font={BALOO_MEDIUM} textColor={theme.text} testID="dashboard-month" />
          </View>
          <TypographyText title={qar(totalSaving)} preset="display" font={BALOO_BOLD} textColor={theme.text} style={styles.centre} testID="dashboard-total-saving" />
          <TypographyText tx="MainScreen.totalSaving" preset="caption" textColor={theme.muted} style={styles.centre} />
          <View style={[styles.inline, getFlexDirection()]}>
            <PointsCoin size={16} />
            <TypographyText title={String(points ?? 0)} preset="label" font={BALOO_MEDIUM} textColor={theme.text} testID="dashboard-points" />
          </View>
        </View>
        {view === 0 ? (
          list
        ) : (
          <>
            {chart}
            <MainButton
              label={t('TabBar.onlineStore')}
              onPress={() => navigation.navigate('OnlineStores')}
              textColor={theme.gain}
              style={styles.outlined}
              testID="dashboard-online-store"
            />
          </>
        )}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum sizes of 44 keep both press areas of a row large even when the amount is short. The
 * fill style takes its size from its parent, so it needs one with fixed measures such as rowIcon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 40 },
  switch: { marginHorizontal: 20, marginTop: 8 },
  summary: { alignItems: 'center', paddingVertical: 16, gap: 2 },
  inline: { alignItems: 'center', gap: 6 },
  centre: { textAlign: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6, minHeight: 44 },
  rowMain: { flex: 1, alignItems: 'center', gap: 12, minHeight: 44 },
  rowIcon: { width: 36, height: 36 },
  fill: { width: '100%', height: '100%' },
  flex: { flex: 1 },
  saving: { paddingHorizontal: 8, paddingVertical: 6, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  bubble: {
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
  chartPage: { alignItems: 'center' },
  outlined: { backgroundColor: colors.transparent, borderWidth: 2, borderColor: colors.green, marginHorizontal: 20, marginTop: 8 },
  pressed: { opacity: 0.6 },
  endSpace: { height: 100 },
});
