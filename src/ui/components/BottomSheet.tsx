/*
 * Draws a panel at the bottom of a modal and moves it with a single animated offset, which is the
 * window height when the panel is out of sight and 0 when it is open. Showing the modal starts the
 * slide in. The backdrop, the grab line and the system's close request all slide the panel out
 * first and call onClose when that animation ends. The parent owns the visible flag and has to
 * clear it in onClose, since the sheet does not hide itself.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '@/ui/theme';

import { AppModal } from './AppModal';
import { colors } from '../colors';

export type BottomSheetProps = {
  /**
   * Clearing this from outside hides the sheet at once, without the slide.
   */
  visible: boolean;
  onClose: () => void;
  /** Read out on the grab line and the backdrop, which both close the sheet. */
  closeLabel: string;
  /** Names the sheet for assistive technology. */
  title?: string;
  children?: ReactNode;
  /** Share of the screen height the sheet may take. */
  maxHeightRatio?: number;
  durationMs?: number;
  testID?: string;
};

/**
 * The browser has no native animation driver, so the offset is animated from JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/** A sheet that slides up over a dimmed backdrop; the grab line or a tap on the backdrop slides it away. */
export function BottomSheet({
  visible,
  onClose,
  closeLabel,
  title,
  children,
  maxHeightRatio = 0.7,
  durationMs = 1000,
  testID,
}: BottomSheetProps) {
  // Caps the sheet as well as placing it: at a height of 800 the default ratio allows 560, and
  // longer content scrolls inside.
  const { height } = useWindowDimensions();
  const c = useThemeColors();
  // Kept in state so that one value lasts across renders; it starts a full window height down, so
  // the first frame shows no panel.
  const [offset] = useState(() => new Animated.Value(height));

  const slide = (to: number, done?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: durationMs, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver }).start(
      () => done?.(),
    );

  const close = () => slide(height, onClose);

  // The modal's own animation is off because the offset does the moving; onShow waits until the
  // modal is up, so the slide is seen.
  return (
    <AppModal accessibilityLabel={title} visible={visible} transparent animationType="none" onShow={() => slide(0)} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={closeLabel} testID={testID && `${testID}-backdrop`} />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { maxHeight: height * maxHeightRatio, backgroundColor: c.surface, transform: [{ translateY: offset }] }]}
        >
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={testID && `${testID}-grab`}
            hitSlop={12}
            style={styles.grabArea}
          >
            <View style={[styles.grab, { backgroundColor: c.border }]} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(8, 0, 59, 0.45)' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 24, overflow: 'hidden', shadowColor: colors.black },
  grabArea: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  grab: { width: 56, height: 5, borderRadius: 3 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
