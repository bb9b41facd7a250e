import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { MainButton, ScreenHeader } from '@/ui';
import { FormField, useAppForm } from '@/ui/forms';
import { useThemeColors } from '@/ui/theme';
import { PASSWORD_FIELD, type FieldHandle } from '@/ui/forms/fieldKinds';

import { changePasswordSchema, type ChangePasswordForm } from './profileForms';
import { changeOwnPassword } from './passwordChange';

const HIDDEN = { secureTextEntry: true, ...PASSWORD_FIELD } as const;

export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const palette = useThemeColors();
  const newRef = useRef<FieldHandle>(null);
  const confirmRef = useRef<FieldHandle>(null);

  const { control, handleSubmit, formState, setFieldError } = useAppForm<ChangePasswordForm>(changePasswordSchema, {
    oldPassword: '',
    newPassword: '',
    confirmNewPassword: '',
  });

  const save = handleSubmit(({ oldPassword, newPassword }) =>
    dispatch(changeOwnPassword({ oldPassword, newPassword }, setFieldError, t)),
  );

  return (
    <Pressable
      style={[styles.screen, { backgroundColor: palette.screen }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="change-password-screen"
    >
      <ScreenHeader label={t('Profile.changePassword')} />
      <View style={styles.form}>
        <FormField
          control={control}
          name="oldPassword"
          testID="password-old"
          label={t('Profile.oldPassword')}
          placeholder={t('Profile.enterOldPassword')}
          {...HIDDEN}
          autoComplete="current-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newRef.current?.focus()}
        />
        <FormField
          control={control}
          name="newPassword"
          testID="password-new"
          innerRef={newRef}
          label={t('Profile.newPassword')}
          placeholder={t('Profile.enterNewPassword')}
          {...HIDDEN}
          autoComplete="new-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <FormField
          control={control}
          name="confirmNewPassword"
          testID="password-confirm"
          innerRef={confirmRef}
          label={t('Profile.confirmPassword')}
          placeholder={t('Profile.confirmPassword')}
          {...HIDDEN}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={() => void save()}
        />
      </View>
      <View style={styles.bottom}>
        <MainButton testID="password-save" label={t('Product.save')} onPress={() => void save()} disabled={formState.isSubmitting} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 16 },
  bottom: { marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 32 },
});
