/*
 * Supplies the building blocks for a merchant's details: rating line, HTML description, directions
 * and chat pills, contact rows and a small map. Each block reads the record it is given and works
 * out its own content, so a page can combine them freely. Press handlers come from merchantLinks,
 * and the drawing of rows and map is left to MerchantParts.
 */
import { useWindowDimensions, View, StyleSheet } from 'react-native';

import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import type { MerchantRecord } from '@/lib/records';
import { HtmlText } from '@/platform/htmlText';
import { PillButton, TypographyText, BALOO_SEMIBOLD, useTheme, useThemeColors } from '@/ui';

import { merchantLinks } from '../merchantLinks';
import { localizedText } from '../merchantRules';
import { ContactRow, SmallMap, WHATSAPP_GREEN, WHATSAPP_GREEN_ON_LIGHT } from './MerchantParts';
import { Stars } from './Stars';

export function RatingLine({ rating, oneDecimal = false }: { rating: unknown; oneDecimal?: boolean }) {
  const c = useThemeColors();
  const { t } = useLanguage();
  // With oneDecimal, 4 shows as "4.0" and a value that isn't a finite number as "0.0". Without it
  // the rating is printed as received, so 4 stays "4" and null gives an empty figure. Stars gets
  // the raw rating in both cases.
  const value = Number(rating);
  const figure = oneDecimal ? (Number.isFinite(value) ? value.toFixed(1) : '0.0') : String(rating ?? '');
  return (
    <View style={[styles.rating, getFlexDirection()]}>
      <TypographyText title={figure} preset="large" font={BALOO_SEMIBOLD} textColor={c.text} testID="merchant-rating" />
      <Stars rating={rating} size={16} label={`${t('Merchants.info')} ${figure}/5`} />
    </View>
  );
}

/** The HTML description in the member's language; Arabic falls back to English. */
export function Description({ record, padding = 40 }: { record: MerchantRecord; padding?: number }) {
  const c = useThemeColors();
  const { width } = useWindowDimensions();
  // The HTML needs an explicit width. The padding is subtracted once, so it must cover both sides
  // together: a 390 wide window with the default 40 leaves 350. Without any text the block renders
  // nothing.
  const html = localizedText(record.description, record.description_arabic, isRTL());
  if (!html) return null;
  return <HtmlText html={html} width={width - padding} color={c.text} fontSize={14} textAlign={isRTL() ? 'right' : 'left'} testID="merchant-description" />;
}

export function DirectionsAndChat({ record, whatsappLabel }: { record: MerchantRecord; whatsappLabel: string }) {
  const { t } = useLanguage();
  const c = useThemeColors();
  const { isDark } = useTheme();
  const links = merchantLinks(record);
  // The directions pill is shown for every record, while the WhatsApp pill depends on a non-empty
  // label alone. A caller hides the chat by passing an empty string.
  return (
    <View style={[styles.pills, getFlexDirection()]}>
      <PillButton label={t('PremiumPartner.getDirections')} color={c.accent} onPress={links.directions} testID="merchant-directions" />
      {whatsappLabel ? <PillButton label={whatsappLabel} color={isDark ? WHATSAPP_GREEN : WHATSAPP_GREEN_ON_LIGHT} onPress={links.whatsapp} testID="merchant-whatsapp" /> : null}
    </View>
  );
}

export function ContactRows({ record }: { record: MerchantRecord }) {
  const links = merchantLinks(record);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // Each row needs a non-empty string, so false or null from the record hides it. The address gets
  // no onPress, which makes ContactRow draw it as plain text and not as a link.
  return (
    <View>
      {text(record.address) ? <ContactRow icon="location-outline" text={text(record.address)} testID="contact-address" /> : null}
      {text(record.phone) ? <ContactRow icon="call-outline" text={text(record.phone)} onPress={links.phone} testID="contact-phone" /> : null}
      {text(record.email) ? <ContactRow icon="mail-outline" text={text(record.email)} onPress={links.email} testID="contact-email" /> : null}
      {text(record.website) ? <ContactRow icon="globe-outline" text={text(record.website)} onPress={links.website} testID="contact-website" /> : null}
    </View>
  );
}

export function MerchantMapBlock({ record, name }: { record: MerchantRecord; name: string }) {
  return <SmallMap record={record} label={name} />;
}

const styles = StyleSheet.create({
  rating: { alignItems: 'center', gap: 8, marginBottom: 8 },
  pills: { gap: 10, flexWrap: 'wrap', marginTop: 12 },
});
