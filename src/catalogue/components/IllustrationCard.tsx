/*
 * Lays a picture supplied by the caller under a gradient band that holds the button. Only the
 * button reacts to a press; the rest of the card does nothing when touched. The card clips its
 * content, so the picture follows the rounded corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BALOO_SEMIBOLD, colors, TypographyText } from '@/ui';

export type IllustrationCardProps = {
  title: string;
  onPress: () => void;
  Icon: ReactNode;
  /**
   * Merged after the card's own style, so a height or margin given here wins over 233 and 16.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the card itself, while the button gets it with a suffix: "a" gives "a-button". Without
   * it neither has one.
   */
  testID?: string;
};

/** A picture card with a shaded band and a rounded button on it. */
export function IllustrationCard({ title, onPress, Icon, style, testID }: IllustrationCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{Icon}</View>
      <LinearGradient colors={['transparent', 'rgba(8,0,59,0.75)']} style={styles.band}>
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.button} testID={testID ? `${testID}-button` : undefined}>
          <TypographyText title={title} numberOfLines={2} font={BALOO_SEMIBOLD} preset="regular" textColor={colors.darkBlue} style={styles.center} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 233, borderRadius: 18, overflow: 'hidden', marginTop: 16, justifyContent: 'flex-end' },
  band: { paddingTop: 50, paddingBottom: 16, paddingHorizontal: 16, alignItems: 'center' },
  button: { backgroundColor: colors.white, borderRadius: 22, paddingHorizontal: 18, paddingVertical: 8, minHeight: 44, justifyContent: 'center', maxWidth: '100%' },
  center: { textAlign: 'center' },
});
