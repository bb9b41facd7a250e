import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { handleNotificationClick } from '@/notifications/handleNotificationClick';
import { getMessageNotifications } from '@/notifications/messageNotifications';
import { launchScreen } from '@/platform/launchScreen';
import { setIsSplashScreenVisible, useAppDispatch, useAppSelector, type AdvertBanner, type TravelNode } from '@/store';
import { useAfterFirstPaint } from '@/ui/afterFirstPaint';
import { colors } from '@/ui/colors';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { Spinner } from '@/ui/components/Spinner';
import { TypographyText } from '@/ui/components/TypographyText';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { AppLogoRound } from '@/ui/pictures/AppLogoRound';
import { useTheme, useThemeColors } from '@/ui/theme';

import { onBannerPress } from './bannerPress';
import { CatalogueFrame } from './CatalogueFrame';
import { BannerCarousel } from './components/BannerCarousel';
import { CategoryStrip } from './components/CategoryStrip';
import { openCategory } from './openCategory';
import { trackBanner } from './operations/advert';
import { ensureParentCategories, getCategories, getParentCategories } from './operations/categories';
import { loadHome } from './operations/home';
import { getMerchantDetails } from './operations/merchantDetails';
import { refreshMemberFigures } from './operations/memberFigures';
import { NewMembersSection } from './sections/NewMembersSection';
import {
  selectAdvert,
  selectClickedNotification,
  selectIsNotificationModal,
  selectParentCategories,
  selectTotalPointsUsed,
  selectTotalSaving,
  selectTravelCategories,
} from './selectors';
import { useReadState } from './useReadState';

export const LAUNCH_HIDE_DELAY_MS = 2000;

// What the first screenful does not show, and the message pop-up, are not run before the home is
// drawn: their code comes with the update that builds them, once the home is painted.
const HomeBelowFold = lazyScreen(() => import('./sections/HomeBelowFold').then((m) => m.HomeBelowFold), { fallback: null });
const NotificationModal = lazyScreen(() => import('./sections/HomeMessages').then((m) => m.NotificationModal), { fallback: null });

// Both take no props: the screen's own redraws (the message pop-up, a pending notification) pass them by.
const SavingsRow = memo(function SavingsRow() {
  useLanguage();
  const theme = useThemeColors();
  const used = useAppSelector(selectTotalPointsUsed);
  const saving = useAppSelector(selectTotalSaving);
  return (
    <View style={[styles.savings, getFlexDirection(), { backgroundColor: theme.surface }]} testID="savings-row">
      <View style={[styles.savingsSide, getFlexDirection()]}>
        <AppLogoRound width={40} height={40} color={colors.lightGrey} />
        <View>
          <TypographyText title={String(used ?? 0)} preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} testID="points-used" />
          <TypographyText tx="MainScreen.pointUsed" preset="caption" textColor={theme.muted} />
        </View>
      </View>
      <View>
        <TypographyText title={`QAR ${saving ?? 0}`} preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.accent} testID="total-saving" />
        <TypographyText tx="MainScreen.totalSaving" preset="caption" textColor={theme.muted} />
      </View>
    </View>
  );
});

const HomeSections = memo(function HomeSections() {
  const { t, language } = useLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isDark } = useTheme();
  // Fresh answers redraw the sections in slices, between taps and paints; until then the last drawn stay.
  const advert = useDeferredValue(useAppSelector(selectAdvert));
  const parentCategories = useDeferredValue(useAppSelector(selectParentCategories));
  const travelCategories = useDeferredValue(useAppSelector(selectTravelCategories));
  const isArabic = language === 'ar';
  const readState = useReadState();
  // The sections a phone shows first are painted before the long rest of the home is built.
  const belowFold = useAfterFirstPaint();
  const ad1: AdvertBanner[] = Array.isArray(advert?.ad_1) ? advert.ad_1 : [];
  // Pulling down asks again for what may have changed; the sections that fetch on their own start afresh.
  // Adverts and travel stay as shown: their loads give up to an empty list, which would only take them away.
  const [generation, setGeneration] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    setGeneration((n) => n + 1);
    void Promise.allSettled([
      dispatch(refreshMemberFigures()),
      dispatch(getParentCategories()),
      dispatch(getCategories()),
      dispatch(getMessageNotifications()),
    ]).then(() => setRefreshing(false));
  }, [dispatch]);

  const pressBanner = useCallback(
    (banner: AdvertBanner) =>
      void onBannerPress(
        banner.banner_url,
        (id, nav, translate) => dispatch(getMerchantDetails(id as number, nav, translate)),
        navigation,
        t,
        (record) => dispatch(trackBanner(record)),
        readState((s) => s.authReducer.user),
        banner.tracking_code,
      ),
    [dispatch, navigation, readState, t],
  );
  // "All Category" (null) opens the directory with every category.
  const pressCategory = useCallback((id: number | null, parent?: number) => openCategory(navigation, id, parent), [navigation]);
  const pressMember = useCallback((id: number) => void dispatch(getMerchantDetails(id, navigation, t, t('MainScreen.localClient'))), [dispatch, navigation, t]);
  const pressTravel = useCallback(
    (node: TravelNode) => openCategory(navigation, node.id, Array.isArray(node.parent_id) ? node.parent_id[0] : undefined),
    [navigation],
  );

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.green} />}
      testID="home-scroll"
    >
      {ad1.length ? <BannerCarousel data={ad1} onBannerPress={pressBanner} isDark={isDark} /> : null}
      <CategoryStrip data={parentCategories} title={t('MainScreen.categoryMerchant')} onPress={pressCategory} style={styles.section} />
      <NewMembersSection key={`members-${generation}`} title={t('MainScreen.localClients')} onPress={pressMember} isDark={isDark} />
      {belowFold ? (
        <HomeBelowFold
          travelCategories={travelCategories}
          parentCategories={parentCategories}
          isArabic={isArabic}
          isDark={isDark}
          generation={generation}
          onTravelPress={pressTravel}
        />
      ) : null}
    </ScrollView>
  );
});

/** The signed-in home: savings, adverts and every catalogue section. */
export function MainScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const clicked = useAppSelector(selectClickedNotification);
  const advert = useAppSelector(selectAdvert);
  const travel = useAppSelector(selectTravelCategories);
  const isNotificationModal = useAppSelector(selectIsNotificationModal);
  // The pop-up opens in an update of its own, after the screen under it is painted, that taps and
  // paints may interrupt; it closes at once.
  const openingModal = useDeferredValue(isNotificationModal, false);
  const loadedOnce = useRef(false);
  const readState = useReadState();
  // The first screenful is built in one go when the answers open the gate. Built in slices, it was
  // thrown away and begun again by every answer that came in meanwhile (the strip's, the header's),
  // which held the home back by half a second or more at start.
  const shown = !clicked && !!advert && !!travel;

  // A message tapped before the app opened is routed first; the home loads wait for it.
  useEffect(() => {
    void dispatch(handleNotificationClick(readState((s) => s.notificationsReducer.clickedNotification)));
  }, [dispatch, readState]);

  const loadOnce = useCallback(() => {
    if (clicked || loadedOnce.current) return;
    loadedOnce.current = true;
    void dispatch(loadHome());
  }, [clicked, dispatch]);
  useFocusEffect(loadOnce);
  // A category load that failed leaves the strip waiting: coming back to the home asks again.
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (left.current && loadedOnce.current) void dispatch(ensureParentCategories());
      left.current = false;
      return () => {
        left.current = true;
      };
    }, [dispatch]),
  );
  useEffect(() => {
    if (isFocused) loadOnce();
  }, [clicked, isFocused, loadOnce]);

  useEffect(() => {
    const timer = setTimeout(() => {
      launchScreen.hide();
      dispatch(setIsSplashScreenVisible(false));
    }, LAUNCH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [clicked, shown, dispatch]);

  return (
    <CatalogueFrame testID="main-screen">
      {isNotificationModal && openingModal ? <NotificationModal /> : null}
      {shown ? (
        <>
          <SavingsRow />
          <HomeSections />
        </>
      ) : (
        <View style={styles.waiting} testID="home-waiting">
          <Spinner size="large" color={colors.green} />
        </View>
      )}
    </CatalogueFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 40 },
  section: { marginTop: 20 },
  savings: { justifyContent: 'space-between', alignItems: 'center', borderRadius: 16, padding: 12, marginBottom: 12 },
  savingsSide: { alignItems: 'center', gap: 10 },
  waiting: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center' },
});
