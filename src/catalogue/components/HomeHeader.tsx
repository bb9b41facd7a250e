/*
 * Draws a bar that keeps no state of its own: presses become navigation actions, and the unread
 * count is read from the store. It mirrors itself by hand for right-to-left languages: the rows
 * take their direction from getFlexDirection(), the menu picture is turned by 180 degrees and the
 * badge moves to the opposite corner. Those direction helpers are plain calls made while drawing,
 * and the memoised component takes no props, so a change shows only when one of its hooks causes a
 * redraw.
 */
import { DrawerActions } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppSelector } from '@/store';
import { colors } from '@/ui/colors';
import { IconButton } from '@/ui/components/IconButton';
import { TypographyText } from '@/ui/components/TypographyText';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { AppLogoRound } from '@/ui/pictures/AppLogoRound';
import { BellIcon } from '@/ui/pictures/BellIcon';
import { MenuIcon } from '@/ui/pictures/NavIcons';
import { MagnifierIcon } from '@/ui/pictures/SearchScanIcons';
import { useThemeColors } from '@/ui/theme';

import { selectUnreadCount } from '../selectors';

/** Menu, logo, search and the bell with the number of unread messages. */
export const HomeHeader = memo(function HomeHeader() {
  // React Navigation passes a dispatched action up through the parent navigators until one handles
  // it, so openDrawer works without this header being a direct child of the drawer.
  const navigation = useAppNavigation();
  const { t } = useLanguage();
  const theme = useThemeColors();
  // Drives both the badge and the bell's label. At 0 the badge is left out and the label is the
  // plain text; at 3 the badge reads 3 and the label is given that amount. There is no upper cap.
  const unread = useAppSelector(selectUnreadCount);
  return (
    <View style={[styles.row, getFlexDirection()]} testID="home-header">
      <IconButton label={t('MainScreen.openMenu')} onPress={() => navigation.dispatch(DrawerActions.openDrawer())} testID="open-drawer">
        <View style={isRTL() ? styles.turned : undefined}>
          <MenuIcon width={28} height={28} color={theme.text} />
        </View>
      </IconButton>
      <AppLogoRound width={60} height={60} color={colors.lightGrey} />
      <View style={[styles.end, getFlexDirection()]}>
        <IconButton
          label={t('MainScreen.openSearch')}
          onPress={() => navigation.navigate('merchants', { screen: 'merchants-filters' })}
          testID="home-search"
        >
          <MagnifierIcon width={24} height={24} color={theme.text} />
        </IconButton>
        <IconButton
          label={unread > 0 ? t('MainScreen.notificationsCount', { amount: unread }) : t('Notifications.notifications')}
          onPress={() => navigation.navigate('Notifications')}
          testID="home-bell"
        >
          <BellIcon width={24} height={24} color={theme.text} />
          {unread > 0 ? (
            <View style={[styles.badge, isRTL() ? styles.badgeLeft : styles.badgeRight]} testID="home-bell-badge">
              <TypographyText title={String(unread)} preset="micro" font={BALOO_SEMIBOLD} textColor={colors.white} style={styles.center} />
            </View>
          ) : null}
        </IconButton>
      </View>
    </View>
  );
});

/**
 * The badge's minimum width equals its height of 18, with a radius of half that, so one digit
 * gives a circle and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { height: 60, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  end: { alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  badge: {
    position: 'absolute',
    top: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.red,
    justifyContent: 'center',
  },
  badgeRight: { right: 4 },
  badgeLeft: { left: 4 },
  center: { textAlign: 'center', lineHeight: 16 },
});
