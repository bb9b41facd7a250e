/*
 * Draws one merchant as a card with banner, optional ribbon, logo, name and rating, and passes the
 * whole record back when the banner is pressed. Helper functions first turn loosely typed record
 * fields into a usable banner address and name, and the name helper also serves the map's bubbles.
 * A custom comparison at the end decides when a parent's render reaches the card.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { captionOf } from '@/catalogue/tiles';
import { getFlexDirection, getTextAlign, isRTL } from '@/i18n';
import type { MerchantRecord } from '@/lib/records';
import { BALOO_SEMIBOLD, TypographyText, colors, mainStyles, useThemeColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { Ribbon } from './MerchantParts';
import { Stars } from './Stars';

/**
 * Turns anything that isn't a string, such as false or null, into an empty string, so the fallback
 * chains below can use ||.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The first test asks for a banner_image or at least one entry in banners; a map_banner by itself
 * gives null. Past that test the order is banner_image, then map_banner, then the first entry of
 * banners.
 */
export function cardBanner(m: MerchantRecord): string | null {
  const banners = Array.isArray(m.banners) ? m.banners : [];
  if (!text(m.banner_image) && banners.length === 0) return null;
  return text(m.banner_image) || text(m.map_banner) || text(banners[0]?.banner_image) || null;
}

/** The merchant's name in the member's language. */
export function cardName(m: MerchantRecord): string {
  // The name falls back from name to merchant_name to the second element of partner_id: [7,
  // 'Cafe'] gives 'Cafe'. The result replaces name in a copy of the record, so the caller's record
  // stays untouched.
  const english = text(m.name) || text(m.merchant_name) || (Array.isArray(m.partner_id) ? text(m.partner_id[1]) : '');
  return captionOf({ ...m, name: english }, isRTL(), 'x_arabic_name');
}

/**
 * Keep onOpen the same function between renders. The comparison checks merchant id, width and the
 * onOpen reference, so an inline function would redraw the card on each parent render.
 */
type Props = { merchant: MerchantRecord; width: number; onOpen: (merchant: MerchantRecord) => void };

/** One merchant of the map's carousel; redrawn only when its merchant changes. */
export const MapMerchantCard = memo(
  function MapMerchantCard({ merchant, width, onOpen }: Props) {
    const c = useThemeColors();
    const banner = cardBanner(merchant);
    const logo = text(merchant.merchant_logo) || text(merchant.image_512);
    // The final || 0 catches NaN and missing values, so toFixed has a number to work on: '4.25x'
    // ends as 0 and shows "0.0".
    const rating = Number(merchant.merchant_rating ?? merchant.rating) || 0;
    const name = cardName(merchant);
    return (
      <View style={[styles.card, { width, backgroundColor: c.surface }, Platform.OS === 'android' ? null : mainStyles.shadow]} testID="map-card">
        <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(merchant)} testID="map-card-banner">
          {banner ? <Picture source={{ uri: banner }} style={styles.banner} contentFit="cover" /> : <View style={[styles.banner, styles.noBanner]} />}
        </Pressable>
        {text(merchant.ribbon_text) ? <Ribbon text={text(merchant.ribbon_text)} color={text(merchant.ribbon_color)} /> : null}
        <View style={[styles.info, getFlexDirection()]}>
          <Picture source={logo ? { uri: logo } : null} style={styles.logo} contentFit="cover" />
          <View style={styles.texts}>
            <TypographyText title={name} preset="large" font={BALOO_SEMIBOLD} textColor={c.text} numberOfLines={1} style={getTextAlign()} testID="map-card-name" />
            <View style={[styles.ratingRow, getFlexDirection()]}>
              <TypographyText title={rating.toFixed(1)} preset="small" textColor={c.muted} />
              <Stars rating={rating} size={12} label={`${rating.toFixed(1)}/5`} />
            </View>
          </View>
        </View>
      </View>
    );
  },
  (a, b) => a.merchant.id === b.merchant.id && a.width === b.width && a.onOpen === b.onOpen,
);

/**
 * The info row moves up 20 over the 160 high banner, so the logo overlaps the picture. The text
 * column's top padding of 20 brings the name back down to 160, just under the banner.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', height: 236, alignSelf: 'center' },
  banner: { width: '100%', height: 160 },
  noBanner: { backgroundColor: 'rgba(8, 0, 59, 0.6)' },
  info: { alignItems: 'center', gap: 10, paddingHorizontal: 12, marginTop: -20 },
  logo: { width: 47, height: 47, borderRadius: 24, borderWidth: 2, borderColor: colors.white, backgroundColor: colors.white },
  texts: { flex: 1, paddingTop: 20 },
  ratingRow: { alignItems: 'center', gap: 6 },
});
