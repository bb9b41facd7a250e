/*
 * Draws the bottom bar: four tabs around a raised middle button. The highlighted tab comes from
 * the shared current route, not from the tab navigator's own state, and a press navigates to a
 * screen nested under TabsBar. The bar gives way entirely while the keyboard is shown. Captions
 * and colours are worked out on each draw, so they follow the language and the theme.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showBanner } from '@/ui/banner';
import { useTheme } from '@/ui/theme';
import { t } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors, readableText } from '@/ui/colors';
import { BALOO_REGULAR } from '@/ui/fontNames';
import { MiddleButtonDecoration, MiddleButtonIcon } from '@/ui/pictures/MiddleButton';
import { B1G1Icon, CardIcon, HomeIcon, OnlineStoreIcon } from '@/ui/pictures/TabIcons';
import type { PictureProps } from '@/ui/pictures/types';

import { useCurrentRoute } from './currentRoute';

/**
 * Without the bottom safe area, which the bar adds itself: an inset of 34 makes it 99 high.
 */
export const TAB_BAR_HEIGHT = 65;
const IDLE_ICON = '#8286B1';

type Slot = {
  /**
   * Serves as the React key and as the end of the testID, as in tab-home.
   */
  key: string;
  /**
   * A function, so the text is looked up at each draw; a plain string would stay in the language
   * the module was loaded with.
   */
  caption: () => string;
  Icon: ComponentType<PictureProps>;
  target: { screen: string; params?: object };
  /**
   * Gets the route name last reported, or null, which only the home tab accepts. On a route that
   * no slot names, such as Settings, no tab is lit.
   */
  isActive: (current: string | null) => boolean;
};

/**
 * The bar draws entries 0 to 3 by index, two on each side of the gap, so the order here is the
 * order on screen and an added entry would not show by itself.
 */
export const TAB_SLOTS: Slot[] = [
  { key: 'home', caption: () => t('TabBar.home'), Icon: HomeIcon, target: { screen: 'Main' }, isActive: (c) => c === 'Main' || c === null },
  { key: 'b1g1', caption: () => 'B1G1', Icon: B1G1Icon, target: { screen: 'B1G1', params: { isB1G1: true } }, isActive: (c) => c === 'B1G1' },
  { key: 'card', caption: () => t('TabBar.card'), Icon: CardIcon, target: { screen: 'card' }, isActive: (c) => c === 'card' },
  {
    key: 'online',
    caption: () => t('TabBar.onlineStore'),
    Icon: OnlineStoreIcon,
    target: { screen: 'OnlineStores' },
    isActive: (c) => c === 'OnlineStores',
  },
];

// The nested stack follows `screen` only for a params object it has not seen yet, so each press sends a new one:
// a shared object would be taken as already handled and the second press would leave the member where they are.
function freshTarget(slot: Slot) {
  return { screen: slot.target.screen, params: slot.target.params ? { ...slot.target.params } : undefined };
}

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners go with the bar, so none sets state after it has unmounted.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export function ButtonTabBar({ navigation }: { navigation: Pick<BottomTabBarProps['navigation'], 'navigate'> }) {
  const { isDark } = useTheme();
  const { current } = useCurrentRoute();
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  // This t shadows the imported one, which the slot captions use; the hook also redraws the bar on
  // a language switch.
  const { t } = useLanguage();
  // Comes after all the hooks: returning earlier would change how many run between draws, which
  // React does not allow.
  if (keyboardShown) return null;

  const active = isDark ? colors.white : colors.darkBlue;
  const renderSlot = (slot: Slot) => {
    const on = slot.isActive(current);
    return (
      <Pressable
        key={slot.key}
        accessibilityRole="tab"
        aria-selected={on}
        testID={`tab-${slot.key}`}
        style={styles.slot}
        onPress={() => navigation.navigate('TabsBar', freshTarget(slot))}
      >
        <slot.Icon width={24} height={24} color={on ? active : IDLE_ICON} />
        <TypographyText title={slot.caption()} preset="micro" font={BALOO_REGULAR} textColor={on ? active : isDark ? colors.lightGrey : readableText.grey} style={styles.caption} />
      </Pressable>
    );
  };

  return (
    <View
      style={[styles.bar, { backgroundColor: isDark ? colors.darkBlue : colors.white, height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      testID="tab-bar"
    >
      {/* The middle button is no tab: it sits over a gap in the tab list. */}
      <View accessibilityRole="tablist" style={styles.tabs}>
        {renderSlot(TAB_SLOTS[0])}
        {renderSlot(TAB_SLOTS[1])}
        <View style={styles.slot} />
        {renderSlot(TAB_SLOTS[2])}
        {renderSlot(TAB_SLOTS[3])}
      </View>
      <View style={[styles.slot, styles.middleSlot]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          // Named for what it does today, not for the scanner it may become: the card screen has the real one.
          accessibilityLabel={t('TabBar.underDevelopment')}
          testID="tab-middle"
          onPress={() => showBanner('This page is under development', 'warning')}
          style={[styles.middle, { backgroundColor: isDark ? colors.navyBlue : colors.darkBlue }]}
        >
          <MiddleButtonDecoration width={63} height={63} style={StyleSheet.absoluteFill} />
          <MiddleButtonIcon width={28} height={28} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Five slots of 20% fill the row, the third being the empty gap, and the middle slot lies over it
 * at 2 × 20% = 40%. The circle is centred together with its negative margin: (65 - (63 - 30)) / 2
 * = 16, then 16 - 30 = -14, so it rises 14 above the bar's top edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
  },
  tabs: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slot: { width: '20%', height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  middleSlot: { position: 'absolute', left: '40%', top: 0 },
  caption: { textAlign: 'center', marginTop: 2 },
  middle: {
    width: 63,
    height: 63,
    borderRadius: 32,
    marginTop: -30,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#08003B',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
