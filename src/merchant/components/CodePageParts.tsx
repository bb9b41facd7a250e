/*
 * Draws three small pieces of a code page: a round logo with a check badge, a pill that leads to
 * the contact page, and a footer with an optional expiry line above the rules line. The pieces
 * don't call each other and share just the style sheet at the end. Fixed texts come from
 * translation keys, while the logo, its label and the date arrive as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_REGULAR, BALOO_SEMIBOLD, PillButton, TypographyText, colors, useThemeColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/** The round merchant logo with its small badge at the top corner. */
export function BadgedLogo({ uri, size, label }: { uri?: string | false; size: number; label: string }) {
  // A radius of half the size turns the square picture into a circle: size 80 gives radius 40.
  // Marking the outer view as accessible makes a screen reader meet logo and badge as one element,
  // named by the label. A false, missing or empty uri becomes a null source.
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={label} accessible>
      <Picture source={uri ? { uri } : null} style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]} contentFit="cover" />
      <View style={styles.badge}>
        <Ionicons name="checkmark-circle" size={14} color={colors.green} />
      </View>
    </View>
  );
}

export function ReportIssueButton({ testID }: { testID?: string }) {
  const navigation = useAppNavigation();
  const { t } = useLanguage();
  return (
    <PillButton
      label={t('PremiumPartner.reportAnIssue')}
      icon={<Ionicons name="alert-circle-outline" size={14} color={colors.grey} />}
      onPress={() => navigation.navigate('ContactUs')}
      style={styles.center}
      testID={testID}
    />
  );
}

/** "Valid till …" when the offer ends, and the rules-of-use line. */
export function CodeFooter({ expiryDate }: { expiryDate?: string | null }) {
  const { t } = useLanguage();
  const c = useThemeColors();
  // The date is printed exactly as it arrives, so any formatting has to happen in the caller.
  // Null, undefined and an empty string drop that line, and the rules line stays.
  return (
    <View style={styles.footer}>
      {expiryDate ? (
        <TypographyText
          title={`${t('PremiumPartner.validTill')} ${expiryDate}`}
          preset="regular"
          textColor={c.muted}
          style={styles.centerText}
          testID="code-valid-till"
        />
      ) : null}
      <View style={[styles.rulesRow, getFlexDirection()]}>
        <TypographyText title={`${t('PremiumPartner.offersAre')} `} preset="regular" font={BALOO_REGULAR} textColor={c.muted} />
        <TypographyText tx="PremiumPartner.rulesOfUse" preset="regular" font={BALOO_SEMIBOLD} textColor={c.text} />
      </View>
    </View>
  );
}

/**
 * The badge hangs 2 units outside the logo's top right corner, in both reading directions, because
 * it uses right and not a direction-aware side.
 */
const styles = StyleSheet.create({
  logo: { backgroundColor: colors.white },
  badge: { position: 'absolute', top: -2, right: -2, backgroundColor: colors.white, borderRadius: 8 },
  center: { alignSelf: 'center' },
  centerText: { textAlign: 'center' },
  footer: { alignItems: 'center', gap: 4, marginTop: 12 },
  rulesRow: { justifyContent: 'center', flexWrap: 'wrap' },
});
