/*
 * Draws the confirmation shown after a redemption: a check mark, the merchant's logo and name, the
 * offer, the moment of redemption and, when there is one, a reference. It holds no state of its
 * own: the texts come from the props and the language hook, the moment passes through
 * redemptionMoment, and the button hands control back through onDone. The card is a polite live
 * region, so a screen reader can announce it without cutting off what it is saying.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { RedeemOutcome } from '@/catalogue/operations';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_SEMIBOLD, MainButton, TypographyText, WINDOW_HEIGHT, colors, useThemeColors } from '@/ui';

import { BadgedLogo } from './CodePageParts';

/**
 * Narrowing the outcome to its 'redeemed' kind lets the card read the time and reference without
 * checking the kind again; a caller has to do that check first.
 */
type Props = {
  merchantName: string;
  offerName: string;
  logo?: string;
  outcome: Extract<RedeemOutcome, { kind: 'redeemed' }>;
  onDone: () => void;
};

/** The moment of redemption in the member's language, with date and time. */
export function redemptionMoment(at: Date, language: string): string {
  // Western digits in Arabic too, as everywhere in the app.
  const locale = language === 'ar' ? 'ar-QA-u-nu-latn' : 'en-GB';
  // No time zone is given, so the moment is shown on the device's own clock. An invalid Date makes
  // format throw a RangeError, so the caller must pass a real one.
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(at);
}

/** What the member turns towards the cashier once the PIN is accepted. */
export function RedeemedCard({ merchantName, offerName, logo, outcome, onDone }: Props) {
  const { t, language } = useLanguage();
  const c = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: c.surface }]} testID="redeemed-card" accessibilityLiveRegion="polite">
      <Ionicons name="checkmark-circle" size={84} color={colors.green} style={styles.center} />
      <TypographyText tx="PremiumPartner.redeemedTitle" preset="headline" font={BALOO_SEMIBOLD} textColor={c.text} style={styles.text} accessibilityRole="header" />
      <View style={styles.center}>
        <BadgedLogo uri={logo} size={56} label={merchantName} />
      </View>
      <TypographyText title={merchantName} preset="title" font={BALOO_SEMIBOLD} textColor={c.text} style={styles.text} testID="redeemed-merchant" />
      <TypographyText title={offerName} preset="subtitle" textColor={c.text} style={styles.text} testID="redeemed-offer" />
      <TypographyText
        title={t('PremiumPartner.redeemedAt', { name: redemptionMoment(outcome.at, language) })}
        preset="large"
        textColor={c.text}
        style={styles.text}
        testID="redeemed-at"
      />
      {outcome.reference ? (
        <TypographyText
          title={t('PremiumPartner.redeemedReference', { name: outcome.reference })}
          preset="large"
          font={BALOO_SEMIBOLD}
          textColor={c.text}
          style={styles.text}
          testID="redeemed-reference"
        />
      ) : null}
      <TypographyText tx="PremiumPartner.redeemedShow" preset="regular" textColor={c.muted} style={styles.text} />
      <MainButton label={t('PremiumPartner.done')} onPress={onDone} style={styles.done} testID="redeemed-done" />
    </View>
  );
}

/**
 * The height is a minimum taken from WINDOW_HEIGHT when the module loads: a height of 800 gives
 * 480, and longer content can still stretch the card.
 */
const styles = StyleSheet.create({
  card: { minHeight: WINDOW_HEIGHT * 0.6, margin: 16, borderRadius: 20, padding: 24, gap: 12, justifyContent: 'center' },
  center: { alignSelf: 'center' },
  text: { textAlign: 'center' },
  done: { marginTop: 16 },
});
