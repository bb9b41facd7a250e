/*
 * Shows the organisation's social media links as a row of icon buttons over a drawn background. On
 * mount it asks for the links, which reach the screen through the merchant state in the store.
 * Each button looks up its own address there and stays disabled while there is none, so the screen
 * can be drawn before the answer arrives. Back and bell buttons at the top lead to the previous
 * screen and the notifications.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import type { MainStackParamList } from '@/navigation/routes';
import { getSocialMedia } from '@/catalogue/operations';
import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { linkOpener } from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/store';
import { BALOO_BOLD, BALOO_MEDIUM, BALOO_REGULAR, IconButton, KitIcon, TypographyText, colors } from '@/ui';
import { BellIcon } from '@/ui/pictures';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'SocialMedia'>;

/**
 * Each key serves three purposes: it looks up the address in the stored links, identifies the
 * button for React and ends its test id, as in "social-social_linkedin". A new entry therefore
 * needs the exact field name used in the store. The const assertion keeps the icon names as
 * literal types, which the icon component's name property needs.
 */
export const SOCIAL_LINKS = [
  { key: 'social_linkedin', icon: 'logo-linkedin', name: 'LinkedIn' },
  { key: 'social_instagram', icon: 'logo-instagram', name: 'Instagram' },
  { key: 'social_facebook', icon: 'logo-facebook', name: 'Facebook' },
  { key: 'social_twitter', icon: 'logo-twitter', name: 'Twitter' },
] as const;

/** The drawn background: the brand's deep blue with soft rings. */
function SocialBackground() {
  // Everything is absolutely positioned and drawn before the content, so it takes no room in the
  // layout and lies underneath. It also lets touches through. The ring centres are percentages and
  // move with the screen size, while the radii are fixed.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient colors={[colors.darkBlue, '#1B2C7A', colors.green]} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} />
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Circle cx="85%" cy="12%" r="120" fill="rgba(255,255,255,0.06)" />
        <Circle cx="10%" cy="48%" r="90" fill="rgba(255,255,255,0.05)" />
        <Circle cx="70%" cy="88%" r="160" fill="rgba(255,255,255,0.07)" />
      </Svg>
    </View>
  );
}

export function SocialMediaScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  // The hook renders the screen again when the window changes size, so the content height below
  // follows a rotation.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // May be empty before the links are loaded, hence the optional access where an address is read.
  const socialMedia = useAppSelector((s) => s.merchantReducer.socialMedia);

  // Nothing else loads the links, so the icons would stay dead without this.
  useEffect(() => {
    // Depends only on dispatch, which stays the same for a given store, so the request goes out
    // once per mount. Links already in the store are shown while it runs.
    void dispatch(getSocialMedia());
  }, [dispatch]);

  // The content takes the window height divided by 1.7: a window 850 high gives 500, and the
  // background alone fills the rest. The top inset is added to the padding so the buttons clear
  // the status bar. The back arrow is mirrored in a right-to-left language, as it has to point the
  // other way.
  return (
    <View style={styles.screen} testID="social-screen">
      <SocialBackground />
      <View style={[styles.content, { height: height / 1.7, paddingTop: insets.top + 8 }]}>
        <View style={[styles.top, getFlexDirection()]}>
          <IconButton label={t('General.back')} onPress={() => navigation.goBack()} testID="social-back">
            <KitIcon name="back" size={24} color={colors.white} style={isRTL() ? styles.turned : undefined} />
          </IconButton>
          <TypographyText tx="Drawer.followSocial" preset="subtitle" font={BALOO_MEDIUM} textColor={colors.white} style={styles.topTitle} numberOfLines={1} />
          <IconButton label={t('Notifications.notifications')} onPress={() => navigation.navigate('Notifications')} testID="social-bell">
            <BellIcon color={colors.white} width={26} height={26} />
          </IconButton>
        </View>
        <View>
          <TypographyText tx="Drawer.weAreSocial" preset="display" font={BALOO_BOLD} textColor={colors.white} style={[styles.center, { fontSize: 48 }]} />
          <TypographyText tx="Drawer.socialUndertitle" preset="subtitle" font={BALOO_MEDIUM} textColor={colors.white} style={styles.center} />
        </View>
        <TypographyText tx="Drawer.socialDescription" preset="large" font={BALOO_REGULAR} textColor={colors.white} style={[styles.center, styles.description]} />
        <View style={[styles.icons, getFlexDirection()]}>
          {SOCIAL_LINKS.map(({ key, icon, name }) => {
            // Only a string counts as an address. A missing value, null or false becomes the empty
            // text, which disables the button, so openLink is not called without an address.
            const address = typeof socialMedia?.[key] === 'string' ? (socialMedia[key] as string) : '';
            return (
              <IconButton
                key={key}
                label={name}
                size={48}
                disabled={!address}
                onPress={() => void linkOpener.openLink(address)}
                testID={`social-${key}`}
              >
                <Ionicons name={icon} size={40} color={colors.white} />
              </IconButton>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * A horizontal scale of -1 flips the arrow in place without changing its size or position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue },
  content: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  top: { alignItems: 'center' },
  topTitle: { flex: 1, textAlign: 'center' },
  turned: { transform: [{ scaleX: -1 }] },
  center: { textAlign: 'center' },
  description: { paddingHorizontal: 16, lineHeight: 24 },
  icons: { justifyContent: 'center', gap: 20 },
});
