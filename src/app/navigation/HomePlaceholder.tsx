/*
 * Draws a simple home page from the theme, the safe area and the signed-in user in the store. Its
 * menu button sends an open-drawer action through navigation, so the screen has to sit somewhere
 * inside the drawer for the press to have an effect.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';
import { useAppNavigation } from '@/navigation';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppSelector } from '@/store/hooks';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { KaveloLogo } from '@/ui/pictures/KaveloLogo';
import { MenuIcon } from '@/ui/pictures/NavIcons';

/** The home route until the home screen lands: menu button, logo and the member's name. */
export function HomePlaceholder() {
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUser);
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  // Called only for the redraw on a language switch: getFlexDirection is read while drawing, so
  // the header would otherwise keep its old direction.
  useLanguage();
  const text = isDark ? colors.white : colors.darkBlue;
  return (
    <View style={[styles.fill, { backgroundColor: isDark ? colors.navyBlue : colors.bg, paddingTop: insets.top }]} testID="placeholder-Main">
      <View style={[styles.header, getFlexDirection()]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="open-drawer"
          hitSlop={10}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.menu}
        >
          <MenuIcon width={28} height={28} color={text} />
        </Pressable>
        <KaveloLogo width={120} height={36} />
        <View style={styles.menu} />
      </View>
      <View style={styles.body}>
        <TypographyText title={user?.name ? String(user.name) : ''} preset="heading" font={BALOO_SEMIBOLD} textColor={text} style={styles.center} />
      </View>
    </View>
  );
}

/**
 * The header's empty third item shares the 44-wide menu style, which keeps the logo in the middle
 * under space-between. The body's bottom padding of 100 lifts the centred name by 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 60 },
  menu: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 100 },
  center: { textAlign: 'center' },
});
