/*
 * Lays out a scrolling frame with a coloured decoration on top and the caller's picture and form
 * below, partly drawn over it. Theme, safe-area insets and window width are read on render and
 * decide colours, heights and the place of the back button. The screen that uses it supplies the
 * content and the back action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';
import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { KitIcon } from '@/ui/components/KitIcon';
import { colors } from '@/ui/colors';
import { LoginDecoration } from '@/ui/pictures/LoginDecoration';

/**
 * Height without the top inset, which is added on render: an inset of 44 makes the decoration 214
 * high.
 */
const DECORATION_HEIGHT = 170;
/**
 * Limits the form on wide windows while the decoration still spans them; less the 20 of padding on
 * both sides, 440 remain for the children.
 */
const CONTENT_MAX_WIDTH = 480;

export type AuthScreenProps = {
  children: ReactNode;
  /** Shows a back button over the decoration. */
  onBack?: () => void;
  /**
   * Has an effect only together with onBack.
   */
  backTestID?: string;
  /** Drawn centred where the decoration ends, overlapping it a little. */
  picture?: ReactNode;
  testID?: string;
};

/**
 * Frame of the signed-out screens: waves at the top, a picture, then the form.
 * Taps outside the inputs close the keyboard (the scroll view does it for unhandled taps).
 */
export function AuthScreen({ children, onBack, backTestID, picture, testID }: AuthScreenProps) {
  const { isDark } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Follows the window, so the decoration is redrawn at the new width after a rotation.
  const { width } = useWindowDimensions();

  // The content comes after the decoration in the tree, so it paints over it where they overlap.
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: isDark ? colors.darkBlue : colors.bg }]}>
      <KeyboardAwareScroll
        style={styles.fill}
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bottomOffset={24}
      >
        <View style={styles.decoration}>
          <LoginDecoration width={width} height={DECORATION_HEIGHT + insets.top} color={isDark ? colors.lightGreen : colors.green} />
          {onBack ? (
            <Pressable
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={t('General.back')}
              testID={backTestID}
              hitSlop={8}
              style={({ pressed }) => [styles.back, { top: insets.top + 10 }, isRTL() ? { right: 12 } : { left: 12 }, pressed && styles.pressed]}
            >
              <KitIcon name="back" size={24} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.content}>
          {picture ? <View style={styles.picture}>{picture}</View> : null}
          {children}
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The content's margin of -64 makes the overlap: it starts 106 below the inset (170 - 64). The
 * back button ends at 54 below it (10 + 44), so the two stay apart. Changing one of these numbers
 * means checking the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  decoration: { width: '100%' },
  back: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  content: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    marginTop: -64,
  },
  picture: { alignItems: 'center', marginBottom: 16 },
  pressed: { opacity: 0.6 },
});
