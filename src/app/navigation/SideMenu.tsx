/*
 * Draws the content of the drawer: a head with the close button, the profile row, a scrolling list
 * built from MENU_ENTRIES, and logout below it. Rows that lead to a screen hand their route to
 * `go`, which is made from the drawer's navigation and its open or closed status. The language row
 * changes the language in place, and logout goes to the store. The drawer status also makes the
 * closed menu inert and decides when the globe starts to turn.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logout } from '@/account/operations';
import { useTheme } from '@/ui/theme';
import { TurningView } from '@/platform/turning';
import { currentLanguage, getFlexDirection, t, type Language } from '@/i18n';
import { nameSaying } from '@/i18n/spoken';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppDispatch, useAppSelector } from '@/store/hooks';
import { IconButton, InertView, TypographyText } from '@/ui';
import { colors, readableText } from '@/ui/colors';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/ui/fontNames';
import { AppLogoRound, AvatarBadge, CloseIcon, DefaultAvatar } from '@/ui/pictures';
import { GlobeIcon } from '@/ui/pictures/GlobeIcon';
import { LogoutIcon } from '@/ui/pictures/LogoutIcon';
import { Picture } from '@/ui/components/Picture';
import { chooseLanguage } from '@/info/appearance';
import { pressedState } from '@/ui/chosenState';

import { MENU_ENTRIES } from './menuEntries';
import { menuNavigate } from './menuNavigation';

// The menu's grey, dark enough to read on white.
const MENU_GREY = readableText.grey;
// Each language is named in its own script, as language choosers do.
const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', ar: 'العربية' };

/**
 * Tied to the -4 margin of `globeRing`: 32 - 4 - 4 leaves 24, the size of the other row icons.
 * Change one and the other must follow, or the map title moves out of line.
 */
export const GLOBE_RING_SIZE = 32;

/**
 * The Near By globe in its round background; one turn from -90° to 270° every 2 s, without end once
 * it has started. Until then (`still`) it rests at -90°, where a turn begins.
 */
export function SpinningGlobe({ color, ring, still = false }: { color: string; ring: string; still?: boolean }) {
  // Both branches wrap this same icon. When `still` turns false the wrapper's type changes, so
  // React replaces the resting View with a fresh TurningView; both stand at -90° at that moment,
  // and the change shows no jump.
  const globe = <GlobeIcon width={20} height={20} color={color} />;
  return (
    <View style={[styles.globeRing, { backgroundColor: ring }]} testID="drawer-globe-ring">
      {still ? (
        <View style={styles.globeAtStart} testID="drawer-globe">
          {globe}
        </View>
      ) : (
        <TurningView periodMs={2000} fromDeg={-90} testID="drawer-globe">
          {globe}
        </TurningView>
      )}
    </View>
  );
}

/** The menu draws from what the drawer hands it; it only moves to a screen and closes itself. */
export function SideMenu({ navigation }: { navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'> }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  // The result is not used. The call is here to redraw the menu when the language changes, because
  // t(), getFlexDirection() and currentLanguage() are plain calls that read the language while
  // drawing.
  useLanguage();
  const tint = isDark ? colors.white : MENU_GREY;
  const nameColor = isDark ? colors.white : colors.darkBlue;
  // For the border and letters of the language in use; the other chips take `tint`.
  const chosen = isDark ? colors.green : readableText.green;
  // Placed after the fixed styles in each style array, so that its direction wins over theirs.
  const row = getFlexDirection();

  // A closed menu lies off screen: nothing in it may take the focus and pull it into view.
  const closed = useContext(DrawerStatusContext) === 'closed';
  // The globe first turns when the menu first opens: the closed menu is built behind the home, where
  // an endless turn nobody sees would keep the page redrawing from the start.
  const [opened, setOpened] = useState(!closed);
  // Set while rendering, not in an effect: React runs the component again before it draws the
  // children, so an open menu never shows the resting globe. The `!opened` check ends the loop
  // after one extra pass. Nothing sets it back to false.
  if (!closed && !opened) setOpened(true);
  // Made on each render because it holds the `closed` of that render: from a closed menu it
  // navigates at once, from an open one it closes the drawer and navigates after the navigation
  // state has changed.
  const go = menuNavigate(navigation, closed);
  // No user, a photo that is not a string and an empty string all end as null, which draws the
  // default avatar instead of a Picture without an address.
  const photo = typeof user?.photo === 'string' && user.photo ? user.photo : null;

  return (
    <InertView inert={closed} style={[styles.fill, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 12 }]} testID="side-menu">
      <View style={[styles.head, row]}>
        <IconButton label={t('MainScreen.closeMenu')} testID="drawer-close" onPress={() => navigation.closeDrawer()}>
          <CloseIcon width={24} height={24} color={nameColor} />
        </IconButton>
        <AppLogoRound width={34} height={34} />
      </View>

      <Pressable style={[styles.profile, row]} onPress={() => go('Profile')} testID="drawer-profile" accessibilityRole="button">
        <View>
          {photo ? (
            <Picture source={{ uri: photo }} style={styles.avatar} contentFit="cover" testID="drawer-photo" />
          ) : (
            <DefaultAvatar width={44} height={44} />
          )}
          <View style={styles.badge}>
            <AvatarBadge width={16} height={16} />
          </View>
        </View>
        <View style={styles.profileText}>
          <TypographyText title={user?.name ? String(user.name) : ''} preset="large" font={BALOO_SEMIBOLD} textColor={nameColor} numberOfLines={1} />
          <TypographyText tx="Profile.view" preset="small" font={BALOO_MEDIUM} textColor={tint} style={styles.underline} />
        </View>
      </Pressable>

      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {MENU_ENTRIES.map((entry) => {
          // Shared by both kinds of row below. The map entry is picked out by its key and gets the
          // turning globe in place of its Icon. A language title keeps a fixed 70% of the row,
          // neither growing nor shrinking, and the chips share the rest.
          const title = (
            <View style={[styles.entryTitle, row, entry.languages && styles.languageTitle]}>
              {entry.key === 'map' ? (
                <SpinningGlobe color={tint} ring={isDark ? colors.secBlue : colors.bg} still={!opened} />
              ) : (
                <entry.Icon width={24} height={24} color={tint} />
              )}
              <TypographyText title={t(entry.title)} preset="label" font={BALOO_MEDIUM} textColor={tint} style={styles.entryText} numberOfLines={1} />
            </View>
          );
          // A plain View, not a Pressable: only the chips react, and a `press` on an entry with
          // languages is never called.
          if (entry.languages) {
            return (
              <View key={entry.key} style={[styles.entry, row]} testID="drawer-language">
                {title}
                <View style={[styles.chips, row]}>
                  {entry.languages.map((code) => {
                    // Feeds both the state told to assistive technology and the colours, so the
                    // two cannot disagree.
                    const on = currentLanguage() === code;
                    // The chip shows only the code, such as EN, so its label also carries the
                    // language's full name. The pressable area is at least 44 by 44 around the
                    // smaller bordered chip, and fits the row's height of 46.
                    return (
                      <Pressable
                        key={code}
                        accessibilityRole="button"
                        accessibilityLabel={nameSaying(t('MainScreen.chooseLanguage', { name: LANGUAGE_NAMES[code] }), code.toUpperCase())}
                        {...pressedState(on)}
                        testID={`drawer-lang-${code}`}
                        onPress={() => void chooseLanguage(code)}
                        style={styles.chipTarget}
                      >
                        <View style={[styles.chip, { borderColor: on ? chosen : tint }]}>
                          <TypographyText title={code.toUpperCase()} preset="caption" font={BALOO_SEMIBOLD} textColor={on ? chosen : tint} style={styles.chipText} />
                        </View>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            );
          }
          // The entry gets `go` and decides itself where to lead or whether to navigate at all. An
          // entry without `press` still draws as a button but does nothing.
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              testID={`drawer-${entry.key}`}
              style={({ pressed }) => [styles.entry, row, pressed && styles.pressed]}
              onPress={() => entry.press?.(go)}
            >
              {title}
            </Pressable>
          );
        })}
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        testID="drawer-logout"
        style={({ pressed }) => [styles.entry, styles.logout, row, pressed && styles.pressed]}
        onPress={() => void dispatch(logout())}
      >
        <View style={[styles.entryTitle, row]}>
          <LogoutIcon width={24} height={24} color={tint} />
          <TypographyText tx="Drawer.logout" preset="label" font={BALOO_SEMIBOLD} textColor={tint} style={styles.entryText} />
        </View>
      </Pressable>
    </InertView>
  );
}

/**
 * The side distances add up to one edge: the list's 12 plus an entry's 8 give the 20 of the head
 * and profile, and logout, outside the list, reaches the same 20 with its own margin of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Takes the room of a 24 icon in the row, so the titles stay in one line with the others.
  globeRing: {
    width: GLOBE_RING_SIZE,
    height: GLOBE_RING_SIZE,
    borderRadius: GLOBE_RING_SIZE / 2,
    margin: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  globeAtStart: { transform: [{ rotate: '-90deg' }] },
  head: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, height: 44 },
  profile: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  badge: { position: 'absolute', top: -4, left: -4 },
  profileText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  entry: { alignItems: 'center', paddingHorizontal: 8, height: 46, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  entryTitle: { alignItems: 'center', gap: 14, flex: 1 },
  languageTitle: { flexGrow: 0, flexShrink: 0, flexBasis: '70%' },
  entryText: { flexShrink: 1 },
  chips: { gap: 6, flex: 1, justifyContent: 'flex-end' },
  chipTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { textAlign: 'center' },
  logout: { marginHorizontal: 12 },
});
