/*
 * Draws one transaction as a row, and turns Base64 image data into an address a picture can load.
 * EntryRow keeps no state: the caller hands over sign and figure separately, and both the visible
 * texts and the spoken label are built from them. The sign alone decides the colour of the sign
 * text and of the coin.
 */
import { StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, TypographyText, useThemeColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { PointsCoin } from './pictures';

export type EntryRowProps = {
  /**
   * Null and an empty string leave the round background empty but keep its space, so the texts of
   * all rows stay aligned.
   */
  picture?: string | null;
  icon?: string | null;
  title?: string | null;
  subtitle?: string | null;
  sign: '-' | '+';
  /** The points coin before the figure (red with "-"); absent for amounts in QAR. */
  coin?: boolean;
  /**
   * Drawn as given after the sign, so a figure with a sign of its own would show two.
   */
  figure: string;
  testID?: string;
};

/** One line of a transaction list: picture, small category icon, two lines of text, a signed figure at the end. */
export function EntryRow({ picture, icon, title, subtitle, sign, coin = false, figure, testID }: EntryRowProps) {
  const theme = useThemeColors();
  // The row is one accessible element, so this label stands in for its separate texts. Missing
  // parts drop out: "Karak House" without a subtitle, "-" and "20" give "Karak House, -20".
  const label = [title, subtitle, `${sign}${figure}`].filter(Boolean).join(', ');
  return (
    <View style={[styles.row, getFlexDirection()]} testID={testID} accessible accessibilityLabel={label}>
      <View style={[styles.picture, { backgroundColor: theme.border }]}>
        {picture ? <Picture source={{ uri: picture }} style={styles.fill} contentFit="cover" /> : null}
      </View>
      <View style={styles.icon}>{icon ? <Picture source={{ uri: icon }} style={styles.fill} contentFit="contain" /> : null}</View>
      <View style={styles.texts}>
        {title ? <TypographyText title={title} preset="regular" font={BALOO_SEMIBOLD} textColor={theme.text} numberOfLines={1} /> : null}
        <TypographyText title={subtitle ?? ''} preset="caption" textColor={theme.muted} numberOfLines={1} />
      </View>
      <View style={[styles.end, getFlexDirection()]}>
        <TypographyText title={sign} preset="large" font={BALOO_MEDIUM} textColor={sign === '-' ? theme.sale : theme.gain} testID="entry-sign" />
        {coin ? <PointsCoin red={sign === '-'} /> : null}
        <TypographyText title={figure} preset="large" font={BALOO_MEDIUM} textColor={theme.text} />
      </View>
    </View>
  );
}

/** A Base64 PNG of the sales history as a picture address. */
export function inlinePng(base64: unknown): string | null {
  // Null tells the caller that there is no picture; the data itself is only prefixed, not checked.
  return typeof base64 === 'string' && base64 !== '' ? `data:image/png;base64,${base64}` : null;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 10 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  icon: { width: 18, height: 18 },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  end: { alignItems: 'center', gap: 4 },
});
