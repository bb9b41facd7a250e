/*
 * Holds the reusable pieces of the merchant pages: corner ribbon, action chip, store button,
 * product row, contact row and small map, with a few fixed colours. None of them keeps state; they
 * draw their props and report presses through callbacks. Labels for price and online store come
 * from merchantRules, so the wording rules stay out of the drawing code. Row direction and text
 * alignment are asked for at render time, so they follow the current language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFlexDirection, getTextAlign } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import type { MerchantRecord, OfferRecord } from '@/lib/records';
import { MapArea } from '@/platform/map';
import { BALOO_SEMIBOLD, TypographyText, colors, useThemeColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';
import { pressedState } from '@/ui/chosenState';

import { DOHA, onlineStoreLabel, priceLabel } from '../merchantRules';

/**
 * Background of the online store button, the same in light and dark themes.
 */
export const STORE_BLUE = '#00A3FF';
export const WHATSAPP_GREEN = '#25D366';
/** The brand green is too pale for small text on white (2:1); this shade reads at 5.4:1. */
export const WHATSAPP_GREEN_ON_LIGHT = '#0B7A3B';
/**
 * Colours the filled heart of a saved product; the outline heart of an unsaved one is grey.
 */
export const HEART_RED = '#ff0000';

/** A ribbon across the top corner of the banner area. */
export function Ribbon({ text, color }: { text: string; color?: string | false }) {
  // The ribbon lies over the banner, so pointerEvents "none" lets presses through to whatever is
  // beneath it. A false, missing or empty colour falls back to red.
  return (
    <View style={styles.ribbonBox} pointerEvents="none">
      <View style={[styles.ribbon, { backgroundColor: color || colors.red }]}>
        <TypographyText title={text} preset="caption" font={BALOO_SEMIBOLD} textColor={colors.white} numberOfLines={1} ellipsizeMode="tail" style={styles.ribbonText} />
      </View>
    </View>
  );
}

/**
 * Tying icon to the keys of the glyph map makes a misspelt icon name a type error and not a blank
 * space on screen.
 */
type ChipProps = { label: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void; disabled?: boolean; testID: string };

export function ActionChip({ label, icon, onPress, disabled = false, testID }: ChipProps) {
  const c = useThemeColors();
  // The disabled prop stops the press itself, and aria-disabled tells assistive technology about
  // it. In the style list later entries win, so the pressed opacity of 0.6 would override the
  // disabled 0.4 if both applied.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.chip, getFlexDirection(), { borderColor: c.border, backgroundColor: c.surface }, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={16} color={c.accent} />
      <TypographyText title={label} preset="regular" font={BALOO_SEMIBOLD} textColor={c.text} numberOfLines={1} />
    </Pressable>
  );
}

/**
 * The button doesn't look up an address itself; the caller supplies the handler, for example the
 * website entry of merchantLinks. One label serves as visible text and accessible name, so the two
 * can't drift apart.
 */
export function OnlineStoreButton({ record, onPress }: { record: MerchantRecord; onPress: () => void }) {
  const { t } = useLanguage();
  const label = onlineStoreLabel(record, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="merchant-online-store"
      style={({ pressed }) => [styles.store, pressed && styles.pressed]}
    >
      <TypographyText title={label} preset="large" font={BALOO_SEMIBOLD} textColor={colors.darkBlue} numberOfLines={1} />
    </Pressable>
  );
}

/**
 * Both callbacks receive the product, so a list can share one function among its rows. Keep those
 * functions stable and replace a changed product with a new object: memo compares the props by
 * reference, and a product altered in place wouldn't redraw its row.
 */
type RowProps = { product: OfferRecord; saved: boolean; onOpen: (product: OfferRecord) => void; onHeart: (product: OfferRecord) => void };

export const ProductRow = memo(function ProductRow({ product, saved, onOpen, onHeart }: RowProps) {
  const { t } = useLanguage();
  const c = useThemeColors();
  // An empty price leaves out the price line and centres the name vertically beside the picture. A
  // null or missing name becomes an empty string instead of the words "null" or "undefined".
  const price = priceLabel(product, t);
  const name = String(product.name ?? '');
  // The heart sits beside the row's own button, not inside it: a button within a button reads as one control.
  // The row is named by what it shows, name and price.
  return (
    <View style={[styles.row, getFlexDirection(), { backgroundColor: c.surface }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(product)}
        testID={`product-row-${product.id}`}
        style={({ pressed }) => [styles.rowOpen, getFlexDirection(), pressed && styles.pressed]}
      >
        <Picture source={product.image_url ? { uri: product.image_url } : null} style={styles.rowPicture} contentFit="cover" />
        <View style={[styles.rowText, !price && styles.centred]}>
          <TypographyText title={name} preset="label" font={BALOO_SEMIBOLD} textColor={c.text} numberOfLines={2} style={getTextAlign()} />
          {price ? <TypographyText title={price} preset="regular" textColor={c.sale} numberOfLines={1} style={getTextAlign()} testID="product-row-price" /> : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Product.save')}
        {...pressedState(saved)}
        hitSlop={8}
        onPress={() => onHeart(product)}
        testID={`product-heart-${product.id}`}
        style={styles.heart}
      >
        <Ionicons name={saved ? 'heart' : 'heart-outline'} size={22} color={saved ? HEART_RED : colors.grey} />
      </Pressable>
    </View>
  );
});

export function ContactRow({ icon, text, onPress, testID }: { icon: keyof typeof Ionicons.glyphMap; text: string; onPress?: () => void; testID: string }) {
  const c = useThemeColors();
  // The content is built once and wrapped in one of two ways, so linked and plain rows look alike.
  // With onPress the row is a pressable with the link role, without it a plain view that offers no
  // action.
  const body = (
    <>
      <Ionicons name={icon} size={18} color={c.accent} />
      <TypographyText title={text} preset="regular" textColor={c.text} style={[styles.flex, getTextAlign()]} />
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} testID={testID} style={[styles.contact, getFlexDirection()]}>
      {body}
    </Pressable>
  ) : (
    <View style={[styles.contact, getFlexDirection()]} testID={testID}>
      {body}
    </View>
  );
}

/** The small map of a merchant, centred on it (or on Doha without a position), with one marker. */
export function SmallMap({ record, label }: { record: MerchantRecord; label: string }) {
  // Both coordinates must be numbers. With latitude 25.3 and no longitude the map centres on DOHA
  // and gets no pin, so the fallback place is never marked as the merchant's. Checking the type
  // and not truthiness keeps a coordinate of 0 valid.
  const lat = typeof record.partner_latitude === 'number' ? record.partner_latitude : null;
  const lon = typeof record.partner_longitude === 'number' ? record.partner_longitude : null;
  const centre = lat !== null && lon !== null ? { latitude: lat, longitude: lon } : DOHA;
  return (
    <MapArea
      still
      accessibilityLabel={label}
      style={styles.smallMap}
      testID="merchant-small-map"
      initialRegion={{ ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 }}
      pins={lat !== null && lon !== null ? [{ key: 'merchant', latitude: lat, longitude: lon, label }] : []}
    />
  );
}

/**
 * The ribbon is a 170 wide band in a 120 square box. With right at -44 it runs from -6 to 164
 * before turning, so after the 45 degree turn both ends stick out past the box and overflow hidden
 * cuts them off. Change width, top and right together, or an end may show. The text's side padding
 * of 24 keeps it away from the cut ends. The heart is at least 44 each way, and its hitSlop of 8
 * extends the touch area to 60.
 */
const styles = StyleSheet.create({
  ribbonBox: { position: 'absolute', top: 0, right: 0, width: 120, height: 120, overflow: 'hidden', zIndex: 2 },
  ribbon: { position: 'absolute', top: 26, right: -44, width: 170, paddingVertical: 4, transform: [{ rotate: '45deg' }] },
  ribbonText: { textAlign: 'center', paddingHorizontal: 24 },
  chip: { alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, minHeight: 44 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  store: { backgroundColor: STORE_BLUE, borderRadius: 10, minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, marginTop: 12 },
  row: { alignItems: 'center', gap: 12, padding: 10, borderRadius: 14, marginHorizontal: 16, marginBottom: 10 },
  rowOpen: { flex: 1, alignItems: 'center', gap: 12 },
  rowPicture: { width: 66, height: 66, borderRadius: 10, backgroundColor: colors.lightGrey },
  rowText: { flex: 1, gap: 2 },
  centred: { justifyContent: 'center' },
  heart: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  contact: { alignItems: 'center', gap: 10, paddingVertical: 8, minHeight: 44 },
  flex: { flex: 1 },
  smallMap: { height: 100, borderRadius: 12, overflow: 'hidden', marginVertical: 12 },
});
