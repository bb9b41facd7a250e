/*
 * Shows merchants on a full-size map, grouping close ones under counted pins. The merchants are
 * indexed for clustering once per list; the current region and window width then select the groups
 * and single pins to draw. Moving the map stores the new region in state, which triggers that
 * selection again. Parents can steer the map through the forwarded ref, and the same inner handle
 * zooms in when a group is pressed.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import type { MerchantRecord } from '@/lib/records';
import { MapArea, type MapPin, type MapViewHandle, type Region } from '@/platform/map';
import { BALOO_SEMIBOLD, TypographyText, colors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { buildClusters } from '../mapClusters';
import { merchantLinks } from '../merchantLinks';
import { DOHA, hasPosition } from '../merchantRules';
import { cardName } from './MapMerchantCard';
import { Stars } from './Stars';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The small card attached to a single merchant's pin. It uses fixed colours and not the theme's,
 * because its box is white in either theme. A missing logo gives a null picture source, and a
 * missing category logo leaves just the category text.
 */
function Bubble({ merchant }: { merchant: MerchantRecord }) {
  const rating = Number(merchant.rating ?? merchant.merchant_rating) || 0;
  return (
    <View style={styles.bubble} testID="map-bubble">
      <View style={styles.bubbleBox}>
        <Picture source={text(merchant.merchant_logo) ? { uri: merchant.merchant_logo } : null} style={styles.bubbleLogo} />
        <TypographyText title={cardName(merchant)} preset="small" font={BALOO_SEMIBOLD} textColor={colors.darkBlue} numberOfLines={2} style={styles.centre} />
        <Stars rating={rating} size={11} label={`${rating}/5`} />
        <View style={styles.categoryRow}>
          {text(merchant.category_logo) ? <Picture source={{ uri: merchant.category_logo }} style={styles.categoryLogo} /> : null}
          <TypographyText title={text(merchant.category)} preset="micro" textColor={colors.grey} numberOfLines={1} />
        </View>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * Pass the same userPosition object while the position is unchanged: it is compared by reference,
 * so a fresh object with equal coordinates still causes a redraw.
 */
type Props = { merchants: MerchantRecord[]; userPosition: { latitude: number; longitude: number } | null };

/**
 * Serves both as the map's first region and as the first value of the region state, so the pins of
 * the first render are computed for the area the map opens on.
 */
const INITIAL = { ...DOHA, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The merchants as logo pins; redrawn only when the count or the first merchant changes. */
export const MerchantMapLayer = memo(
  forwardRef<MapViewHandle, Props>(function MerchantMapLayer({ merchants, userPosition }, ref) {
    const { t } = useLanguage();
    // The layer keeps its own handle because group pins need it too. The forwarded ref exposes
    // just animateToRegion, and a call made before the map is mounted does nothing.
    const map = useRef<MapViewHandle>(null);
    useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs) }));
    const [region, setRegion] = useState<Region>(INITIAL);
    const { width } = useWindowDimensions();
    // Nearby merchants share one counted pin until the map is zoomed in far enough to tell them apart.
    const clusters = useMemo(
      () => buildClusters(merchants, (m) => (hasPosition(m) ? { latitude: m.partner_latitude, longitude: m.partner_longitude } : null)),
      [merchants],
    );
    // Setting this state redraws the layer despite memo, which compares props and not state. The
    // clusters from useMemo are reused, so a map move repeats the lookup but not the build.
    const onRegionChange = useCallback((next: Region) => setRegion(next), []);
    // The prefix keeps the two kinds of key apart: group 7 is "group-7", while the single merchant
    // at index 7 is "7". An empty logo becomes undefined, so the pin has no image set.
    const pins: MapPin[] = clusters.at(region, width).map((entry) =>
      entry.kind === 'group'
        ? {
            key: `group-${entry.id}`,
            latitude: entry.latitude,
            longitude: entry.longitude,
            count: entry.count,
            label: t('MapPage.merchantsHere', { amount: entry.count }),
            // Centres the map on the group over 500 ms and uses expansionDelta for both spans.
            // Once the map reports the new region, the pins are worked out again for it.
            onPress: () =>
              map.current?.animateToRegion({ latitude: entry.latitude, longitude: entry.longitude, latitudeDelta: entry.expansionDelta, longitudeDelta: entry.expansionDelta }, 500),
          }
        : {
            key: String(entry.index),
            latitude: entry.latitude,
            longitude: entry.longitude,
            image: text(entry.item.merchant_logo) || undefined,
            label: cardName(entry.item),
            bubble: <Bubble merchant={entry.item} />,
            onBubblePress: merchantLinks(entry.item).directions,
          },
    );
    return (
      <MapArea
        ref={map}
        initialRegion={INITIAL}
        pins={pins}
        showsUserLocation
        userPosition={userPosition}
        accessibilityLabel={t('MapPage.nearMe')}
        zoomLabels={{ zoomIn: t('MainScreen.zoomIn'), zoomOut: t('MainScreen.zoomOut') }}
        onRegionChange={onRegionChange}
        style={StyleSheet.absoluteFill}
        testID="merchant-map"
      />
    );
  }),
  (a, b) =>
    a.merchants.length === b.merchants.length && a.merchants[0]?.id === b.merchants[0]?.id && a.userPosition === b.userPosition,
);

/**
 * The pointer is a box without size whose borders do the drawing: the transparent sides and the
 * white top form a triangle 16 wide and 8 high, pointing down from the bubble.
 */
const styles = StyleSheet.create({
  bubble: { width: 140, alignItems: 'center' },
  bubbleBox: { width: 140, backgroundColor: colors.white, borderRadius: 12, padding: 8, alignItems: 'center', gap: 2 },
  bubbleLogo: { width: 40, height: 40, borderRadius: 20 },
  centre: { textAlign: 'center' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  categoryLogo: { width: 25, height: 25, borderRadius: 12.5 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.white,
  },
});
