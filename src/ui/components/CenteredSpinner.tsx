/*
 * Draws a large spinner in a view that fills and centres; the caller's style comes after the
 * default, so it can override the fill.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { colors } from '../colors';
import { Spinner } from './Spinner';

export type CenteredSpinnerProps = { style?: StyleProp<ViewStyle> };

/** The platform's busy indicator, centred in the space it fills. */
export function CenteredSpinner({ style }: CenteredSpinnerProps) {
  // Read from the theme at render, so a theme switch recolours a spinner already on screen: green
  // when dark, dark blue when light.
  const { isDark } = useTheme();
  return (
    <View style={[styles.fill, style]} testID="centered-spinner">
      <Spinner size="large" color={isDark ? colors.green : colors.darkBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
