/*
 * Draws a row of pressable stars for a rating held by the parent. Nothing is stored here: a press
 * only reports the number, and the stars change once the parent passes the new rating in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { IconButton, colors } from '@/ui';

import { MAX_RATING } from './contactForm';

/**
 * A rating of 0 means that no star is chosen and draws all of them as outlines.
 */
export type StarRatingProps = { rating: number; onRate: (stars: number) => void };

/** Five stars; pressing star k chooses k (a choice cannot be cleared, only changed). */
export function StarRating({ rating, onRate }: StarRatingProps) {
  const { t } = useLanguage();
  // The array counts from 1, so star numbers and ratings compare directly: a rating of 3 fills
  // stars 1 to 3 and leaves 4 and 5 as outlines.
  return (
    <View style={[styles.row, getFlexDirection()]} accessibilityRole="radiogroup" accessibilityLabel={t('ContactUs.rateUs')}>
      {Array.from({ length: MAX_RATING }, (_, i) => i + 1).map((stars) => (
        <IconButton
          key={stars}
          label={t('ContactUs.starLabel', { amount: stars })}
          onPress={() => onRate(stars)}
          testID={`contact-star-${stars}`}
        >
          <Ionicons name={stars <= rating ? 'star' : 'star-outline'} size={30} color={colors.orange} />
        </IconButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 4, marginTop: 4 } });
