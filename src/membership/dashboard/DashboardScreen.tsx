import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { getFlexDirection, isRTL, localized } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppSelector } from '@/store';
import type { BackendRecord } from '@/store/types';
import {
  BALOO_BOLD,
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  colors,
  KitIcon,
  MainButton,
  ScreenHeader,
  TwoOptionSwitch,
  TypographyText,
  useThemeColors,
} from '@/ui';
import { getColor } from '@/ui/categoryColors';
import { Picture } from '@/ui/components/Picture';

import { RingChart } from './RingChart';
import { getCurrentMonthAndYear } from './ringChart';
import { PageDots, Pager } from '../components/Pager';
import { CalendarDrawing, ChartDrawing, ListDrawing, PointsCoin } from '../components/pictures';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
const PAGER_HEIGHT = 550;

const imageOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function SavingBubble({ onClose }: { onClose: () => void }) {
  const { t } = useLanguage();
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={`${t('Dashboard.youSaved')} 433 (23%)`}
      testID="dashboard-bubble"
      style={[styles.bubble, getFlexDirection()]}
    >
      <KitIcon name="close" size={16} color={colors.grey} />
      <TypographyText title="QAR 3000" size={13} textColor={colors.red} style={styles.struck} />
      <TypographyText title="QAR 2 567" size={13} font={BALOO_SEMIBOLD} textColor={colors.green} />
      <TypographyText title={`${t('Dashboard.youSaved')} 433 (23%)`} size={13} font={BALOO_MEDIUM} textColor={colors.darkBlue} />
    </Pressable>
  );
}

/** This month's savings by category, as a list or as ring charts, beside the available points. */
export function DashboardScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const categories = useAppSelector((s) => s.merchantReducer.categories);
  const points = useAppSelector((s) => selectUser(s)?.available_points);
  const [view, setView] = useState<0 | 1>(0);
  const [chartPage, setChartPage] = useState(0);
  const [openBubble, setOpenBubble] = useState<number | null>(null);

  const listName = (c: BackendRecord) => (isRTL() ? String(c?.x_name_arabic || c?.name || '') : String(c?.name ?? ''));

  const list = (
    <View testID="dashboard-list">
      {categories.map((category, index) => {
        const icon = imageOf(category?.image_url);
        return (
          <View key={String(category?.id ?? index)}>
            <View style={[styles.row, getFlexDirection()]}>
              <Pressable
                onPress={() => {
                  setChartPage(index);
                  setView(1);
                }}
                accessibilityRole="button"
                accessibilityLabel={`${listName(category)}, ${t('Dashboard.chart')}`}
                testID={`dashboard-row-${index}`}
                style={({ pressed }) => [styles.rowMain, getFlexDirection(), pressed && styles.pressed]}
              >
                <View style={styles.rowIcon}>{icon ? <Picture source={{ uri: icon }} style={styles.fill} contentFit="contain" /> : null}</View>
                <TypographyText title={listName(category)} size={15} font={BALOO_MEDIUM} textColor={theme.text} numberOfLines={1} style={styles.flex} />
              </Pressable>
              <Pressable
                onPress={() => setOpenBubble(index)}
                accessibilityRole="button"
                accessibilityLabel={`${listName(category)}: QAR 0`}
                testID={`dashboard-saving-${index}`}
                hitSlop={8}
                style={styles.saving}
              >
                <TypographyText title="QAR 0" size={15} font={BALOO_SEMIBOLD} textColor={theme.text} />
              </Pressable>
            </View>
            {openBubble === index ? <SavingBubble onClose={() => setOpenBubble(null)} /> : null}
          </View>
        );
      })}
    </View>
  );

  const chart = (
    <View testID="dashboard-chart">
      <Pager
        testID="dashboard-pager"
        data={categories}
        width={width}
        height={Math.min(PAGER_HEIGHT, width + 90)}
        index={chartPage}
        onIndexChange={setChartPage}
        keyOf={(c, i) => String(c?.id ?? i)}
        renderPage={(category, index) => (
          <View style={styles.chartPage}>
            <RingChart
              size={width}
              count={categories.length}
              highlighted={index}
              highlightColor={getColor(Number(category?.id))}
              icon={imageOf(category?.image2_url) ?? imageOf(category?.image_url)}
              testID={`dashboard-ring-${index}`}
            />
            <TypographyText
              title={localized(category?.name, category?.name_ar)}
              size={18}
              font={BALOO_SEMIBOLD}
              textColor={theme.text}
              style={styles.centre}
              testID={`dashboard-chart-name-${index}`}
            />
            <TypographyText title="QAR 0" size={16} textColor={theme.muted} style={styles.centre} />
          </View>
        )}
      />
      <PageDots
        count={categories.length}
        index={chartPage}
        onSelect={setChartPage}
        labelOf={(i) => `${localized(categories[i]?.name, categories[i]?.name_ar)} (${i + 1} / ${categories.length})`}
        testID="dashboard-dots"
      />
    </View>
  );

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
            <TypographyText title={getCurrentMonthAndYear()} size={15} font={BALOO_MEDIUM} textColor={theme.text} testID="dashboard-month" />
          </View>
          <TypographyText title="QAR 0" size={32} font={BALOO_BOLD} textColor={theme.text} style={styles.centre} />
          <View style={[styles.inline, getFlexDirection()]}>
            <PointsCoin size={16} />
            <TypographyText title={String(points ?? 0)} size={15} font={BALOO_MEDIUM} textColor={theme.text} testID="dashboard-points" />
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
              textColor={colors.green}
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
  struck: { textDecorationLine: 'line-through' },
  chartPage: { alignItems: 'center' },
  outlined: { backgroundColor: colors.transparent, borderWidth: 2, borderColor: colors.green, marginHorizontal: 20, marginTop: 8 },
  pressed: { opacity: 0.6 },
  endSpace: { height: 100 },
});
