/*
 * Draws a header and a centred text, both from the current route's name, so one component can
 * serve many routes without props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
import { BALOO_MEDIUM } from '@/ui/fontNames';

/** Stands in for a screen that is not built yet; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { isDark } = useTheme();
  // The result is not needed; the call redraws the screen on a language switch.
  useLanguage();
  return (
    <View style={[styles.fill, { backgroundColor: isDark ? colors.navyBlue : colors.white }]} testID={`placeholder-${route.name}`}>
      <ScreenHeader label={route.name} />
      <View style={styles.body}>
        <TypographyText title={route.name} preset="subtitle" font={BALOO_MEDIUM} textColor={isDark ? colors.white : colors.darkBlue} />
      </View>
    </View>
  );
}

/**
 * The bottom padding of 80 lifts the centred text by 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
});
