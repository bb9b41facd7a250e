import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import type { BackendRecord } from '@/lib/types';
import { MapArea, type MapViewHandle } from '@/platform/map';
import { BALOO_SEMIBOLD, TypographyText, colors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { merchantLinks } from '../merchantLinks';
import { DOHA, hasPosition } from '../merchantRules';
import { cardName } from './MapMerchantCard';
import { Stars } from './Stars';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function Bubble({ merchant }: { merchant: BackendRecord }) {
  const rating = Number(merchant.rating ?? merchant.merchant_rating) || 0;
  return (
    <View style={styles.bubble} testID="map-bubble">
      <View style={styles.bubbleBox}>
        <Picture source={text(merchant.merchant_logo) ? { uri: merchant.merchant_logo } : null} style={styles.bubbleLogo} />
        <TypographyText title={cardName(merchant)} size={13} font={BALOO_SEMIBOLD} textColor={colors.darkBlue} numberOfLines={2} style={styles.centre} />
        <Stars rating={rating} size={11} label={`${rating}/5`} />
        <View style={styles.categoryRow}>
          {text(merchant.category_logo) ? <Picture source={{ uri: merchant.category_logo }} style={styles.categoryLogo} /> : null}
          <TypographyText title={text(merchant.category)} size={11} textColor={colors.grey} numberOfLines={1} />
        </View>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

type Props = { merchants: BackendRecord[]; userPosition: { latitude: number; longitude: number } | null };

const INITIAL = { ...DOHA, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The merchants as logo pins; redrawn only when the count or the first merchant changes. */
export const MerchantMapLayer = memo(
  forwardRef<MapViewHandle, Props>(function MerchantMapLayer({ merchants, userPosition }, ref) {
    const { t } = useLanguage();
    const pins = merchants
      .map((m, index) => ({ m, index }))
      .filter(({ m }) => hasPosition(m))
      .map(({ m, index }) => ({
        key: String(index),
        latitude: m.partner_latitude,
        longitude: m.partner_longitude,
        image: text(m.merchant_logo) || undefined,
        label: cardName(m),
        bubble: <Bubble merchant={m} />,
        onBubblePress: merchantLinks(m).directions,
      }));
    return (
      <MapArea
        ref={ref}
        initialRegion={INITIAL}
        pins={pins}
        showsUserLocation
        userPosition={userPosition}
        accessibilityLabel={t('MapPage.nearMe')}
        zoomLabels={{ zoomIn: t('MainScreen.zoomIn'), zoomOut: t('MainScreen.zoomOut') }}
        groupLabel={(count) => t('MapPage.pinGroup', { amount: count })}
        style={StyleSheet.absoluteFill}
        testID="merchant-map"
      />
    );
  }),
  (a, b) =>
    a.merchants.length === b.merchants.length && a.merchants[0]?.id === b.merchants[0]?.id && a.userPosition === b.userPosition,
);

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
