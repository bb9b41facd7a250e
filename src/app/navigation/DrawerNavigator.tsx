import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { isRTL, t } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { colors } from '@/ui/colors';
import { SCREEN_WIDTH } from '@/ui/layout';
import type { DrawerParamList } from '@/navigation/routes';
import { useAfterFirstPaint } from '@/ui/afterFirstPaint';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { TabsScreen } from './TabsScreen';

// The menu's code (and the sign-out and language operations it holds) is not run before the home
// is drawn: it comes once the home is painted, hidden beside the screen until then.
const SideMenu = lazyScreen(() => import('./SideMenu').then((m) => m.SideMenu), { fallback: null });

/** The closed menu waits off screen: its content is built once the home is painted, or at once when it opens. */
function MenuAfterFirstPaint(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const painted = useAfterFirstPaint();
  return open || painted ? <SideMenu {...props} /> : null;
}

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = SCREEN_WIDTH / 1.4;

/** Read when the menu is drawn, so a language switch moves it to the other side. */
export function drawerOptions(isDark: boolean) {
  const background = isDark ? colors.darkBlue : colors.white;
  return {
    headerShown: false,
    drawerPosition: isRTL() ? ('right' as const) : ('left' as const),
    drawerType: 'front' as const,
    drawerStyle: { width: DRAWER_WIDTH, backgroundColor: background },
    sceneStyle: { backgroundColor: background },
    // The veil beside the open menu closes it: named in the member's language.
    overlayAccessibilityLabel: t('MainScreen.closeMenu'),
  };
}

/** Side menu: from the right in Arabic, decided each time it is drawn. */
export function DrawerNavigator() {
  const { isDark } = useTheme();
  useLanguage();
  const background = isDark ? colors.darkBlue : colors.white;
  return (
    // The closed menu waits beside the screen (on the right in Arabic): clipped, so the page
    // never grows wider than the screen.
    <View style={[styles.frame, { backgroundColor: background }]}>
      <Drawer.Navigator
        drawerContent={(props) => <MenuAfterFirstPaint {...props} />}
        screenOptions={drawerOptions(isDark)}
      >
        <Drawer.Screen name="Home" component={TabsScreen} />
      </Drawer.Navigator>
    </View>
  );
}

// `clip` (not `hidden`) so that nothing, not even a focus, scrolls the clipped menu into view.
const styles = StyleSheet.create({ frame: { flex: 1, overflow: Platform.select({ web: 'clip' as 'hidden', default: 'hidden' }) } });
