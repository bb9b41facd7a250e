/*
 * Draws a modal sheet at the bottom of the screen from a list of items, with a separate cancel
 * button under them. The component holds no state of its own: the caller owns visibility, and each
 * press goes straight to an item's handler or to onCancel. The free space above the sheet, the
 * cancel button and the platform's dismissal request all end in the same onCancel. Theme, window
 * width and safe-area insets are read on each render, so the sheet follows changes in them.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/useLanguage';
import { useTheme } from '@/ui/theme';

import { colors } from '../colors';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '../fontNames';
import { mainStyles } from '../mainStyles';
import { useModalsAllowed } from '../modalLayer';
import { TypographyText } from './TypographyText';

/**
 * The label serves as visible text, accessible name and React key at once, so two items of one
 * sheet must not share a label.
 */
export type DialogWindowItem = {
  label: string;
  /**
   * Runs alone, without onCancel. A handler that should also dismiss the sheet has to make the
   * caller set visible to false.
   */
  onPress: () => void;
  /** Label colour; the kit's blue when absent. */
  color?: string;
  /**
   * When absent, the id is built from the sheet's id and the position: the second item of a
   * default sheet gets "dialog-window-item-1".
   */
  testID?: string;
};

export type DialogWindowProps = {
  items: DialogWindowItem[];
  /**
   * A request rather than a guarantee: the modal shows only while useModalsAllowed also returns
   * true.
   */
  visible: boolean;
  /** Runs for "Cancel" and for the platform's dismissal (Android back). */
  onCancel: () => void;
  /** Keeps the sheet open with nothing drawn, for example while the camera is in front. */
  hideContent?: boolean;
  /** What the sheet is about, read as its name by screen readers. */
  title: string;
  testID?: string;
};

/** Bottom action sheet: a block of actions and a separate "Cancel" button. Items do not close it. */
export function DialogWindow({ items, visible, onCancel, hideContent = false, title, testID = 'dialog-window' }: DialogWindowProps) {
  const { t } = useLanguage();
  const { isDark } = useTheme();
  // The sheet is 20 narrower than the window and centred by the backdrop, so a width of 390 gives
  // a sheet of 370 with 10 free on each side.
  const { width } = useWindowDimensions();
  // The bottom inset is added to a base padding of 10, keeping the cancel button above the
  // system's bottom area: an inset of 34 gives 44.
  const insets = useSafeAreaInsets();
  const modalsAllowed = useModalsAllowed();
  const fill = isDark ? colors.secBlue : colors.white;
  const divider = isDark ? colors.navyBlue : colors.lightGrey;

  return (
    <Modal accessibilityLabel={title} visible={visible && modalsAllowed} transparent animationType="slide" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        {/* Tapping the free space above the sheet counts as cancel. */}
        <Pressable style={styles.fill} onPress={onCancel} accessible={false} testID={`${testID}-backdrop`} />
        {hideContent ? null : (
          <View style={[styles.sheet, { width: width - 20, paddingBottom: 10 + insets.bottom }]} testID={testID} accessibilityViewIsModal>
            <View style={[styles.block, mainStyles.shadow, { backgroundColor: fill }]}>
              {items.map((item, index) => (
                <Fragment key={item.label}>
                  {index > 0 ? <View style={[styles.divider, { backgroundColor: divider }]} /> : null}
                  <Pressable
                    onPress={item.onPress}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    testID={item.testID ?? `${testID}-item-${index}`}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  >
                    <TypographyText
                      title={item.label}
                      preset="title"
                      font={BALOO_MEDIUM}
                      textColor={item.color ?? colors.blue}
                      style={styles.center}
                    />
                  </Pressable>
                </Fragment>
              ))}
            </View>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={t('Drawer.cancel')}
              testID={`${testID}-cancel`}
              style={({ pressed }) => [styles.item, styles.cancel, mainStyles.shadow, { backgroundColor: fill }, pressed && styles.pressed]}
            >
              <TypographyText
                tx="Drawer.cancel"
                preset="title"
                font={BALOO_SEMIBOLD}
                textColor={colors.blue}
                style={styles.center}
              />
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The fill style's flex: 1 takes all the height the sheet leaves over, which is what pushes the
 * sheet to the bottom edge. The block clips its children so that square item rows do not stick out
 * of its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  sheet: { gap: 8 },
  block: { borderRadius: 14, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
  item: { minHeight: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  cancel: { borderRadius: 14 },
  center: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
