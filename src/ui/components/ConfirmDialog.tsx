import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { mainStyles } from '../mainStyles';
import { useModalsAllowed } from '../modalLayer';
import { KitIcon } from './KitIcon';
import { TypographyText } from './TypographyText';

export type ConfirmDialogProps = {
  title?: string;
  description?: string;
  /** One "Ok" button under a success mark instead of "No" and "Yes". */
  isSuccess?: boolean;
  onSubmit: () => void;
  onCancel?: () => void;
  /** Callers may keep the dialog mounted and toggle this instead. */
  visible?: boolean;
  /** "Yes" (or "Ok") is greyed and ignores presses, for example while its request is out. */
  submitDisabled?: boolean;
};

type DialogButtonProps = { label: string; fill: string; onPress: (event?: GestureResponderEvent) => void; testID: string; disabled?: boolean };

/**
 * In the browser, the second click of a double click on "Yes" lands on the "Ok" that its answer put
 * in the same place: a click that continues a double click does not close a message just shown.
 */
export function continuesDoubleClick(event?: GestureResponderEvent): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

function DialogButton({ label, fill, onPress, testID, disabled = false }: DialogButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, (pressed || disabled) && styles.pressed]}
    >
      <TypographyText title={label} preset="large" font={BALOO_SEMIBOLD} textColor={colors.darkBlue} style={styles.center} />
    </Pressable>
  );
}

/** A modal question over a dark veil; the box stays white in both themes. */
export function ConfirmDialog({
  title,
  description,
  isSuccess = false,
  onSubmit,
  onCancel,
  visible = true,
  submitDisabled = false,
}: ConfirmDialogProps) {
  const { t } = useLanguage();
  const { width } = useWindowDimensions();
  const modalsAllowed = useModalsAllowed();

  return (
    <Modal
      accessibilityLabel={title}
      visible={visible && modalsAllowed}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The platform's dismissal (Android back, iOS sheet gesture) counts as "No".
      onRequestClose={() => onCancel?.()}
    >
      <View style={styles.veil}>
        <View style={[styles.box, mainStyles.shadow, { width: width - 32 }]} testID="confirm-dialog" accessibilityViewIsModal>
          {isSuccess ? <KitIcon name="success" size={50} color={colors.green} style={styles.success} /> : null}
          {title ? (
            <TypographyText
              title={title}
              preset="subtitle"
              font={BALOO_SEMIBOLD}
              textColor={colors.darkBlue}
              accessibilityRole="header"
              style={styles.center}
            />
          ) : null}
          {description ? (
            <TypographyText title={description} preset="regular" textColor={colors.grey} style={[styles.center, styles.description]} />
          ) : null}
          <View style={styles.divider} />
          {isSuccess ? (
            <View style={styles.buttons}>
              <DialogButton
                label="Ok"
                fill={colors.orange}
                onPress={(event) => {
                  if (!continuesDoubleClick(event)) onSubmit();
                }}
                testID="confirm-dialog-ok"
                disabled={submitDisabled}
              />
            </View>
          ) : (
            <View style={[styles.buttons, getFlexDirection()]}>
              <DialogButton
                label={t('Profile.no')}
                fill={colors.lightGrey}
                onPress={() => onCancel?.()}
                testID="confirm-dialog-no"
              />
              <DialogButton
                label={t('Profile.yes')}
                fill={colors.orange}
                onPress={onSubmit}
                testID="confirm-dialog-yes"
                disabled={submitDisabled}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  success: { marginBottom: 8 },
  center: { textAlign: 'center' },
  description: { marginTop: 6, lineHeight: 20 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginTop: 20,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
