/*
 * Draws a lock icon inside two nested circles whose measures all derive from one size, with
 * colours chosen by the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { colors } from '@/ui/colors';
import { LockIcon } from '@/ui/pictures/FieldIcons';

/** The padlock of the password screens: the kit's lock drawn large in a soft round badge. */
export function PadlockPicture({ size }: { size: number }) {
  const { isDark } = useTheme();
  // Everything scales with the size: 100 gives an inner circle of 72 and an icon of 42. Each
  // radius is half its side (50 and 36), which is what makes the shapes round.
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: isDark ? colors.navyBlue : colors.white },
      ]}
    >
      <View style={[styles.inner, { width: size * 0.72, height: size * 0.72, borderRadius: size * 0.36 }]}>
        <LockIcon width={size * 0.42} height={size * 0.42} color={isDark ? colors.lightGreen : colors.darkBlue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', boxShadow: '0px 6px 16px rgba(8, 0, 59, 0.16)' },
  inner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(45, 200, 216, 0.16)' },
});
