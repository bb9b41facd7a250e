/*
 * Turns a loosely typed rating into a number, a row of stars and one spoken label. Number and
 * stars treat missing or unreadable input alike, as 0.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_SEMIBOLD, colors, TypographyText } from '@/ui';

/** Which of the five stars are filled for a rating. */
export function filledStars(value: number | string | null | undefined): boolean[] {
  // NaN is falsy, so text that is not a number becomes 0 as well.
  const n = Number(value) || 0;
  // Only whole stars count: 4.6 fills four while the text reads 4.6, and 7 fills all five.
  return [1, 2, 3, 4, 5].map((k) => k <= n);
}

/** A rating with one decimal, in orange, and five stars. */
export function RatingRow({ value }: { value: number | string | null | undefined }) {
  // Called for its effect, not its result: getFlexDirection() below is a plain call and cannot
  // redraw the row itself.
  useLanguage();
  const n = Number(value) || 0;
  const stars = filledStars(value);
  return (
    <View style={[styles.row, getFlexDirection()]} accessibilityRole="text" accessibilityLabel={`${n.toFixed(1)} / 5`} testID="rating-row">
      <TypographyText title={n.toFixed(1)} font={BALOO_SEMIBOLD} textColor={colors.orange} testID="rating-value" />
      {stars.map((on, i) => (
        <Ionicons key={i} name={on ? 'star' : 'star-outline'} size={16} color={colors.orange} testID={on ? 'star-filled' : 'star-hollow'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', gap: 3 } });
