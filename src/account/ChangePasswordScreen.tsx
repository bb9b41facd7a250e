/*
 * Shows the old, new and repeated password fields and hands input that passes changePasswordSchema
 * to changeOwnPassword. The last field's done key and the button share one save, so both go
 * through the same validation. The action gets setFieldError and t along with the passwords, so it
 * can put a refusal under a field in the user's language.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { MainButton, ScreenHeader } from '@/ui';
import { AccountFields, useAppForm } from '@/ui/forms';
import { useThemeColors } from '@/ui/theme';

import { changePasswordSchema, type ChangePasswordForm } from './profileForms';
import { changeOwnPassword } from './passwordChange';

export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const palette = useThemeColors();

  const { control, handleSubmit, formState, setFieldError } = useAppForm<ChangePasswordForm>(changePasswordSchema, {
    oldPassword: '',
    newPassword: '',
    confirmNewPassword: '',
  });

  // The confirmation stays behind, as it only serves the schema's comparison. Returning the
  // dispatch lets handleSubmit wait for it if it is a promise, and the button stays disabled that
  // long.
  const save = handleSubmit(({ oldPassword, newPassword }) =>
    dispatch(changeOwnPassword({ oldPassword, newPassword }, setFieldError, t)),
  );

  // A tap outside the fields hides the keyboard. With accessible off, screen readers still reach
  // the fields and the button one by one instead of taking the whole screen as a single element.
  return (
    <Pressable
      style={[styles.screen, { backgroundColor: palette.screen }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="change-password-screen"
    >
      <ScreenHeader label={t('Profile.changePassword')} />
      <View style={styles.form}>
        <AccountFields
          control={control}
          onDone={() => void save()}
          fields={[
            { kind: 'password', name: 'oldPassword', testID: 'password-old', label: t('Profile.oldPassword'), placeholder: t('Profile.enterOldPassword') },
            { kind: 'newPassword', name: 'newPassword', testID: 'password-new', label: t('Profile.newPassword'), placeholder: t('Profile.enterNewPassword') },
            { kind: 'confirmPassword', name: 'confirmNewPassword', testID: 'password-confirm', placeholder: t('Profile.confirmPassword') },
          ]}
        />
      </View>
      <View style={styles.bottom}>
        <MainButton testID="password-save" label={t('Product.save')} onPress={() => void save()} disabled={formState.isSubmitting} />
      </View>
    </Pressable>
  );
}

/**
 * The automatic top margin takes up the free height of the full-size column and so pushes the
 * button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 16 },
  bottom: { marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 32 },
});
