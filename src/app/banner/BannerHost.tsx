/*
 * Shows the banners published through subscribeBanners, one at a time, in a layer over the
 * screens. A new banner replaces the current one and restarts both the fade-in and the timer that
 * removes it; a press removes it earlier. The subscription lasts as long as the host is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { subscribeBanners, type Banner, type BannerKind } from '@/ui/banner';
import { useTheme } from '@/ui/theme';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';

/**
 * Record over BannerKind makes the compiler demand a look for each kind, so a kind cannot be added
 * without one.
 */
const KIND_LOOK: Record<BannerKind, { color: string; icon: keyof typeof Ionicons.glyphMap }> = {
  success: { color: '#38CA86', icon: 'checkmark-circle' },
  danger: { color: colors.red, icon: 'alert-circle' },
  warning: { color: colors.orange, icon: 'warning' },
  default: { color: colors.blue, icon: 'information-circle' },
};

/** The centred banner every screen reports through. */
export function BannerHost() {
  const { isDark } = useTheme();
  useLanguage();
  const [banner, setBanner] = useState<Banner | null>(null);
  // Kept in state so that one value serves every render; a new one each time would detach the
  // running fade and rerun the effect that depends on it.
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = subscribeBanners((next) => {
      // Without this the old timer would close the new banner early: with 3000 ms each and the
      // second published at 2000, it would vanish after 1000.
      if (timer.current) clearTimeout(timer.current);
      setBanner(next);
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
      // A press leaves this timer running; it then sets null once more, which changes nothing.
      timer.current = setTimeout(() => setBanner(null), next.duration);
    });
    return () => {
      // Both steps are needed: a banner or a pending timer would otherwise set state on an
      // unmounted host.
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [opacity]);

  // This return has to come after the hooks, which must run in the same order on every render.
  if (!banner) return null;
  const look = KIND_LOOK[banner.type];
  const background = isDark ? colors.darkBlue : colors.white;
  const titleColor = isDark ? colors.white : colors.darkBlue;

  // box-none lets touches beside the banner through to the screens, although the layer fills the
  // whole area.
  return (
    <View pointerEvents="box-none" style={[styles.layer, banner.placement === 'top' && styles.top]}>
      <Animated.View style={{ opacity }}>
        <Pressable
          accessibilityRole="alert"
          testID="banner"
          onPress={() => setBanner(null)}
          style={[styles.box, getFlexDirection(), { backgroundColor: background, borderColor: look.color }]}
        >
          <Ionicons name={look.icon} size={24} color={look.color} />
          <TypographyText title={banner.message} textColor={titleColor} preset="label" font={BALOO_SEMIBOLD} style={styles.text} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', zIndex: 1000, elevation: 1000 },
  top: { justifyContent: 'flex-start', paddingTop: 56 },
  box: {
    marginHorizontal: 24,
    maxWidth: 420,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    alignItems: 'center',
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  text: { flexShrink: 1 },
});
