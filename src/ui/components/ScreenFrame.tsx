import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScroll } from '@/platform/keyboard';
import { useTheme } from '@/ui/theme';

import { colors } from '../colors';

// Clears the tab bar's raised middle button, which stands above the bar.
const END_SPACE = 32;

export type ScreenFrameProps = {
  /** Content of the tall header area. */
  headerChildren?: ReactNode;
  /** Content of the rounded panel. */
  children?: ReactNode;
  /** Minimum height of the header area. */
  headerHeight?: number;
  /** The content scrolls by itself (a list): the panel places it directly. */
  outsideScroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Overrides the panel's size, for a screen whose content must reach further down (a camera picture). */
  panelStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A screen with a tall header area and a rounded content panel under it. */
export function ScreenFrame({
  headerChildren,
  children,
  headerHeight = 200,
  outsideScroll = false,
  contentStyle,
  panelStyle,
  style,
}: ScreenFrameProps) {
  const { isDark } = useTheme();

  return (
    <View testID="screen-frame" style={[styles.screen, { backgroundColor: isDark ? colors.navyBlue : colors.white }, style]}>
      <View style={{ minHeight: headerHeight }}>{headerChildren}</View>
      <View
        testID="screen-frame-panel"
        style={[styles.panel, isDark ? { backgroundColor: colors.darkBlue } : styles.lightPanel, panelStyle]}
      >
        {outsideScroll ? (
          <View testID="screen-frame-content" style={[styles.fill, contentStyle]}>
            {children}
          </View>
        ) : (
          <KeyboardAwareScroll
            testID="screen-frame-scroll"
            style={styles.fill}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bottomOffset={24}
          >
            {children}
            <View testID="screen-frame-end" style={styles.endSpace} />
          </KeyboardAwareScroll>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The panel fills the screen down to the tab bar; its content scrolls to its last control.
  panel: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  // White on white: a soft edge shows where the panel starts.
  lightPanel: { backgroundColor: colors.white, boxShadow: '0px -4px 16px rgba(8, 0, 59, 0.06)' },
  fill: { flex: 1 },
  endSpace: { height: END_SPACE },
});
