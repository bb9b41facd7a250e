/*
 * Draws a rating as a row of stars, leaving to filledStars which of them are filled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { colors } from '@/ui';

import { filledStars } from '../merchantRules';

/** Five stars; star k is filled when k is at most the rating. */
export function Stars({ rating, size = 14, label }: { rating: unknown; size?: number; label: string }) {
  // The row is one accessible element, so a screen reader speaks the label instead of stopping at
  // each star. Index keys suffice because the stars never change order.
  return (
    <View style={[styles.row, getFlexDirection()]} accessible accessibilityLabel={label} testID="rating-stars">
      {filledStars(rating).map((on, i) => (
        <Ionicons key={i} name={on ? 'star' : 'star-outline'} size={size} color={colors.orange} testID={on ? 'star-filled' : 'star-empty'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 2, alignItems: 'center' } });
