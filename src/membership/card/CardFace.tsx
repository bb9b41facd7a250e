/*
 * Draws one membership card as a gradient panel with points, name and expiry, and under it a
 * barcode with the same number in digits. CardFace keeps no state: it turns the barcode field into
 * one string and feeds that string to both the bars and the printed number, so the two start from
 * the same value. Artwork lies behind the text and takes its direction from the i18n module rather
 * than from props. The index serves the test IDs, which tell the cards of a carousel apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import type { CardHolder } from '@/store/types';
import { BALOO_BOLD, BALOO_MEDIUM, BALOO_SEMIBOLD, colors, TypographyText, useThemeColors } from '@/ui';

import { CardBarcode } from './CardBarcode';
import { transformDisplayedExpiryDate } from '../expiry';

// Captions sit on the card's dark artwork in both themes, so they keep this light tone
// rather than the grey the light theme gives text drawn on pale grounds.
export const CARD_CAPTION = '#E4E6EC';

/**
 * The points come apart from the card, so the caller can put one balance on several faces. They
 * may have any type, because the face just turns them into text, with null and undefined shown as
 * 0.
 */
export type CardFaceProps = { card: CardHolder; points: unknown; width: number; index: number };

/** Card artwork: the brand gradient with two soft arcs, mirrored right to left so the labels stay clear of it. */
function Artwork() {
  // Scaling x by -1 flips the whole picture, so the circle centred at 262 of 300 lands at 300 -
  // 262 = 38. The flip stays on this layer; on a parent of the labels it would turn the text back
  // to front. With preserveAspectRatio "none" the drawing stretches to whatever size the face has.
  return (
    <View style={[StyleSheet.absoluteFill, isRTL() && styles.mirrored]} testID="card-artwork">
      <LinearGradient colors={[colors.navyBlue, colors.darkBlue]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <Svg width="100%" height="100%" viewBox="0 0 300 170" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Path d="M150 170C180 90 240 50 300 40V170Z" fill={colors.green} opacity={0.35} />
        <Path d="M200 170C220 120 260 100 300 95V170Z" fill={colors.lightGreen} opacity={0.45} />
        <Circle cx={262} cy={30} r={14} fill={colors.orange} opacity={0.9} />
      </Svg>
    </View>
  );
}

/** One membership card: the face with points, holder and expiry, then the barcode and the number. */
export function CardFace({ card, points, width, index }: CardFaceProps) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  // A barcode of undefined, null or false gives an empty string instead of the word "false" on the
  // card. The strict comparisons keep 0, which a plain truth test would drop.
  const number = card?.barcode === undefined || card?.barcode === false || card?.barcode === null ? '' : String(card.barcode);
  // A name that is not a string, such as false, is shown as an empty line.
  const name = typeof card?.name === 'string' ? card.name : '';
  return (
    <View style={styles.column} testID={`card-face-${index}`}>
      <View style={[styles.face, { width }]}>
        <Artwork />
        <View style={[styles.row, getFlexDirection()]}>
          <View>
            <TypographyText tx="CardPage.availablePoint" preset="caption" textColor={CARD_CAPTION} />
            <TypographyText title={String(points ?? 0)} preset="heading" font={BALOO_BOLD} textColor={colors.white} testID={`card-points-${index}`} />
          </View>
        </View>
        <TypographyText title={name} preset="subtitle" font={BALOO_SEMIBOLD} textColor={colors.white} numberOfLines={1} testID={`card-name-${index}`} />
        <View style={[styles.row, getFlexDirection()]}>
          <View>
            <TypographyText tx="CardPage.exp" preset="caption" textColor={CARD_CAPTION} />
            <TypographyText
              title={transformDisplayedExpiryDate(card?.x_user_expiry)}
              preset="regular"
              font={BALOO_MEDIUM}
              textColor={colors.white}
              testID={`card-expiry-${index}`}
            />
          </View>
        </View>
      </View>
      <View style={styles.barcode}>
        <CardBarcode value={number} label={`${t('CardPage.card')} ${number}`} />
      </View>
      <TypographyText title={number} preset="small" font={BALOO_MEDIUM} textColor={theme.text} style={styles.number} testID={`card-number-${index}`} />
    </View>
  );
}

/**
 * The hidden overflow clips the artwork to the rounded corners. The barcode's ground is a fixed
 * white and not a theme colour, so it does not change with the theme as the number below it does.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  face: {
    height: 150,
    borderRadius: 14,
    overflow: 'hidden',
    padding: 16,
    justifyContent: 'space-between',
  },
  row: { justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
  barcode: { marginTop: 10, padding: 4, backgroundColor: colors.white, borderRadius: 4 },
  number: { textAlign: 'center', marginTop: 2, letterSpacing: 2 },
});
