/*
 * Shows merchants on a map, with a bottom panel that offers categories or the cards of the chosen
 * one. useMapMerchants supplies the list for the selected category; the search narrows the pins
 * while the cards keep the full list. The map moves to the user's position once known, to the
 * merchant of the current card, and to the first match of a submitted search. It mounts after a
 * short delay, so the automatic moves wait for mapReady.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryStrip } from '@/catalogue/components/CategoryStrip';
import { RetryBlock } from '@/catalogue/lists/ListStatusViews';
import { getCategoryNameByIdAndLang, getParentCategories, getMerchantDetails } from '@/catalogue/operations';
import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import type { MerchantRecord } from '@/lib/records';
import { systemAlert } from '@/platform/alert';
import { appSettings } from '@/platform/appSettings';
import { locationService, type Position } from '@/platform/location';
import type { MapViewHandle } from '@/platform/map';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { IconButton, KitIcon, ScreenHeader, TypographyText, colors, useThemeColors, Spinner } from '@/ui';
import { Carousel } from '@/ui/components/Carousel';


import { MapMerchantCard, cardName } from './components/MapMerchantCard';
import { MerchantMapLayer } from './components/MerchantMapLayer';
import { getMapMerchants, knownMapMerchants } from './mapMerchants';
import { hasPosition, mapMerchantNumber, regionFor, searchMerchants } from './merchantRules';

/**
 * 'awaited' covers both a fix still on its way and one that failed after permission was granted;
 * 'refused' means permission was not granted. An object is a known position.
 */
export type PositionState = 'awaited' | 'refused' | Position;
const MAP_DELAY_MS = 200;
const FIX = { timeoutMs: 15000, maximumAgeMs: 10000 };
/**
 * Null means the category tree hasn't been loaded, which differs from a loaded but empty one.
 */
const selectParents = (s: RootState) => s.merchantReducer.parentCategories;

/** What "My location" does in each state of the position. */
export function locationAction(position: PositionState): 'settings' | 'move' {
  // Both text states lead to the settings prompt, so a press during a long wait, or after a failed
  // fix, still gets a response.
  return typeof position === 'object' ? 'move' : 'settings';
}

/**
 * The category is stored with its answer so that the hook can tell an answer for the current
 * choice from one left over from the previous choice.
 */
type MapAnswer = { category: number | null; list: MerchantRecord[] | null; failed: boolean };

/** The merchants of the chosen category: the list seen before at once, a spinner while none, the failure with Retry. */
function useMapMerchants(category: number | null) {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<MapAnswer | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared by the cleanup when the category changes, on a retry or on unmount, so a late answer
    // can't overwrite a newer one.
    let live = true;
    dispatch(getMapMerchants(category)).then(
      (list) => live && setAnswer({ category, list, failed: false }),
      (error) => {
        debugLog.error('Map merchants not loaded', error);
        // The failure is recorded as an answer of its own, with a null list, so the hook can stop
        // the spinner.
        if (live) setAnswer({ category, list: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, category, dispatch]);
  // Right after a change of category the state still holds the previous answer. Going from the
  // whole map to 19, the answer's category is null, so it is ignored and the remembered list for
  // 19, or the spinner, is used.
  const settled = answer?.category === category ? answer : null;
  // A failed refresh leaves the list fetched before.
  const list = settled?.list ?? knownMapMerchants(category) ?? null;
  // A failure counts when there is no list to show; with remembered merchants the cards stay and
  // no error appears.
  const failed = list === null && !!settled?.failed;
  const retry = useCallback(() => {
    // Dropping the failed answer brings the spinner back at once. The new attempt number then
    // reruns the effect, which an unchanged category would not do.
    setAnswer(null);
    setAttempt((n) => n + 1);
  }, []);
  return { list, loading: list === null && !failed, failed, retry };
}

/**
 * Selection, current card, search text and position are separate pieces of state, and the effects
 * below turn changes in them into map moves.
 */
export function MapPageScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const c = useThemeColors();
  const { width } = useWindowDimensions();
  const parents = useAppSelector(selectParents);
  // Gives openMerchant the state at the time of a press without subscribing to it, so the callback
  // isn't recreated whenever the store changes.
  const appStore = useStore<RootState>();
  const map = useRef<MapViewHandle>(null);
  // Null stands for the whole map: the strip is shown and merchants of all categories are fetched.
  const [selected, setSelected] = useState<number | null>(null);
  // An index into the fetched list, not the searched one, or null while no category is open.
  const [slide, setSlide] = useState<number | null>(null);
  const [search, setSearch] = useState('');
  const [mapReady, setMapReady] = useState(false);
  const [position, setPosition] = useState<PositionState>('awaited');

  const merchants = useMapMerchants(selected);
  const fetched = merchants.list;
  // Memoised so the map layer gets the same array until the list or the search changes. A new
  // array on each render would redraw the pins for unrelated state.
  const shown = useMemo(() => (search ? searchMerchants(fetched ?? [], search) : (fetched ?? [])), [fetched, search]);

  useEffect(() => {
    // The cleanup stops the timer if the page is left before the map is due.
    const timer = setTimeout(() => setMapReady(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The strip needs the category tree; the home screen normally loads it first.
  useEffect(() => {
    if (parents === null) void dispatch(getParentCategories());
  }, [dispatch, parents]);

  // Runs once per mount: permission first, then the position. The live flag stops either answer
  // from setting state after the page is gone.
  useEffect(() => {
    let live = true;
    (async () => {
      const answer = await locationService.requestPermission();
      if (answer !== 'granted') {
        if (live) setPosition('refused');
        return;
      }
      try {
        const fix = await locationService.getCurrentPosition(FIX);
        if (live) setPosition(fix);
      } catch (error) {
        const e = error as { code?: unknown; message?: unknown };
        // The position stays 'awaited' here, so the button keeps its spinner and a press leads to
        // the settings prompt.
        debugLog.error('No position fix', { code: e?.code, message: e?.message });
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Does nothing while the map isn't mounted, because the ref is still null; a move asked for too
  // early is lost, not queued.
  const moveTo = useCallback((point: { latitude: number; longitude: number }) => map.current?.animateToRegion(regionFor(point), 1000), []);

  // mapReady is a dependency so that a position found before the map was mounted is still applied
  // once it is there.
  useEffect(() => {
    if (mapReady && typeof position === 'object') moveTo(position);
  }, [mapReady, position, moveTo]);

  // Choosing a category sets the slide to 0 before its merchants may have arrived. Until then this
  // is undefined; when the list comes in it becomes the first merchant, and the effect below moves
  // the map.
  const slideMerchant = slide !== null ? fetched?.[slide] : undefined;
  useEffect(() => {
    if (mapReady && slideMerchant && hasPosition(slideMerchant)) {
      moveTo({ latitude: slideMerchant.partner_latitude, longitude: slideMerchant.partner_longitude });
    }
  }, [mapReady, slideMerchant, moveTo]);

  const submitSearch = () => {
    // Skips matches without coordinates, so the map goes to the first one that can be shown. With
    // no such match it stays where it is.
    const first = searchMerchants(fetched ?? [], search).find(hasPosition);
    if (first) moveTo({ latitude: first.partner_latitude, longitude: first.partner_longitude });
  };

  const myLocation = () => {
    // The second check repeats the first for the type system: it narrows position to an object
    // before moveTo uses it.
    if (locationAction(position) === 'move' && typeof position === 'object') {
      moveTo(position);
      return;
    }
    systemAlert.choose(
      t('MapPage.openSettings'),
      { label: t('Drawer.cancel'), kind: 'cancel' },
      { label: t('MapPage.settings'), onPress: () => void appSettings.openAppSettings() },
    );
  };

  // Opens a category at its first card and empties the search, so its pins aren't narrowed by text
  // typed for the previous list.
  const choose = (id: number | null) => {
    setSelected(id);
    setSlide(id === null ? null : 0);
    setSearch('');
  };

  const openMerchant = useCallback(
    (m: MerchantRecord) => {
      // A merchant without a usable number has no details to ask for, so the press does nothing.
      const number = mapMerchantNumber(m);
      if (number === undefined) return;
      const title = getCategoryNameByIdAndLang(appStore.getState(), m.category_id);
      const logo = typeof m.merchant_logo === 'string' ? m.merchant_logo : undefined;
      // The card's name and logo go along with the request, the logo just when it is text.
      // isOrganization must be exactly true; a missing or merely truthy value counts as false.
      void dispatch(getMerchantDetails(number, undefined, t, title, m.isOrganization === true, false, false, { name: cardName(m), logo }));
    },
    [appStore, dispatch, t],
  );

  const loading = merchants.loading;
  // The card takes 85% of the screen width while each carousel page takes all of it: 340 on a
  // screen 400 wide.
  const cardWidth = Math.round(width * 0.85);

  // The panel shows one main thing at a time: the spinner while loading, the strip with no
  // category chosen, or else the retry block, the cards or the empty text. Retry and cards can't
  // meet, since a failure means there is no list. The close button accompanies cards and failures
  // but not an empty category. A failed load of the whole map still shows the strip.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader isSearch search={search} setSearch={setSearch} onSubmitEditing={submitSearch} />
      <View style={styles.screen}>
        {mapReady ? (
          <MerchantMapLayer ref={map} merchants={shown} userPosition={typeof position === 'object' ? position : null} />
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('MapPage.nearMe')}
          onPress={myLocation}
          testID="map-my-location"
          style={[styles.myLocation, isRTL() ? styles.startSide : styles.endSide, { backgroundColor: c.surface }]}
        >
          {position === 'awaited' ? (
            <Spinner size="small" color={c.accent} testID="map-location-waiting" />
          ) : (
            <>
              <Ionicons name="locate" size={22} color={c.accent} />
              <TypographyText tx="MapPage.nearMe" preset="micro" textColor={c.text} />
            </>
          )}
        </Pressable>

        <View style={[styles.panel, { backgroundColor: c.surface }]} testID="map-panel">
          {selected !== null && !loading && ((fetched?.length ?? 0) > 0 || merchants.failed) ? (
            <View style={styles.closeRow}>
              <IconButton label={t('MainScreen.closeWindow')} onPress={() => { setSelected(null); setSlide(null); }} testID="map-close-category">
                <KitIcon name="close" size={24} color={c.text} />
              </IconButton>
            </View>
          ) : null}
          {loading ? <Spinner size="large" color={c.accent} style={styles.spinner} testID="map-loading" /> : null}
          {selected === null && !loading ? <CategoryStrip data={parents} title={t('MainScreen.categoryMerchant')} onPress={(id) => choose(id)} /> : null}
          {selected !== null && !loading && merchants.failed ? (
            <RetryBlock text={t('MainScreen.listNotLoaded')} onRetry={merchants.retry} testID="map-error" />
          ) : null}
          {selected !== null && !loading && fetched ? (
            fetched.length > 0 ? (
              <Carousel
                data={fetched}
                width={width}
                height={250}
                showDots={false}
                keyExtractor={(m, i) => `${m.id ?? i}`}
                onIndexChange={setSlide}
                testID="map-cards"
                renderItem={(m) => <MapMerchantCard merchant={m} width={cardWidth} onOpen={openMerchant} />}
              />
            ) : (
              <TypographyText tx="MapPage.noItems" preset="label" textColor={c.muted} style={styles.noItems} testID="map-no-items" />
            )
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * shadowOpacity and shadowRadius draw the button's shadow on iOS, elevation does so on Android.
 * The panel's minimum height keeps it from collapsing around short content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  myLocation: {
    position: 'absolute',
    bottom: 330,
    width: 64,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  // Mirrored with the page: on the left in Arabic.
  endSide: { right: 16 },
  startSide: { left: 16 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 120, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingVertical: 12 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 8 },
  spinner: { paddingVertical: 40 },
  noItems: { textAlign: 'center', paddingVertical: 32, paddingHorizontal: 16 },
});
