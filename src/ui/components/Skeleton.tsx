import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useTheme, useThemeColors } from '@/ui/theme';

import { colors } from '../colors';

/** One placeholder block, in the colour of content still on its way. */
export function SkeletonBlock({ width = '100%', height, round = 8, style }: { width?: DimensionValue; height: number; round?: number; style?: StyleProp<ViewStyle> }) {
  const { isDark } = useTheme();
  return <View style={[{ width, height, borderRadius: round, backgroundColor: isDark ? colors.secBlue : colors.lightGrey }, style]} />;
}

/**
 * The shape of a screen whose content is on its way: its header (back arrow and title) in place
 * and placeholder rows, instead of an empty page with a spinner. Read out as one busy indicator.
 */
export function ScreenSkeleton({ rows = 4, testID }: { rows?: number; testID?: string }) {
  const c = useThemeColors();
  const { t } = useLanguage();
  const row = getFlexDirection();
  return (
    <View
      style={[styles.fill, { backgroundColor: c.screen }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('General.loading')}
      aria-busy
      testID={testID}
    >
      <View style={[styles.header, row, { backgroundColor: c.surface }]}>
        <SkeletonBlock width={28} height={28} round={14} />
        <SkeletonBlock width="45%" height={20} />
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <SkeletonBlock height={150} round={16} />
        {Array.from({ length: rows }, (_, i) => (
          <View key={i} style={[styles.row, row]}>
            <SkeletonBlock width={56} height={56} round={28} />
            <View style={styles.lines}>
              <SkeletonBlock width="70%" height={16} />
              <SkeletonBlock width="45%" height={12} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 60, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  side: { width: 28 },
  body: { padding: 20, gap: 18 },
  row: { alignItems: 'center', gap: 14 },
  lines: { flex: 1, gap: 8 },
});
