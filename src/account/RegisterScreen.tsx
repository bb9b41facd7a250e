import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AuthScreen } from './components/AuthScreen';
import { HaveAccountLine } from './components/HaveAccountLine';
import { EMAIL_KEYBOARD, type FieldHandle } from './components/fieldKinds';
import { fieldMessage, useFieldErrorSetter } from './formErrors';
import { PHONE_START, registerSchema, type RegisterForm } from './forms';
import { REGISTRATION_ORGANIZATION, getPublicOrganizations, submitRegistration } from './registrationOperations';
import { BACK_TO_EXISTING } from './types';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { useTheme } from '@/app/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { BALOO_BOLD, FormInput, MainButton, TypographyText, colors } from '@/ui';
import { RegisterIcon } from '@/ui/pictures';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Register'>;

export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const { isDark } = useTheme();
  const phoneRef = useRef<FieldHandle>(null);
  const emailRef = useRef<FieldHandle>(null);

  const { control, handleSubmit, setError, formState } = useForm<RegisterForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(registerSchema),
    defaultValues: {
      name: '',
      email: '',
      phone: PHONE_START,
      organization: REGISTRATION_ORGANIZATION.name,
      organizationCode: REGISTRATION_ORGANIZATION.code,
    },
  });
  const { errors } = formState;
  const setFieldError = useFieldErrorSetter(setError);

  useEffect(() => {
    void dispatch(getPublicOrganizations());
  }, [dispatch]);

  const submit = handleSubmit((values) => dispatch(submitRegistration(values, setFieldError, t, navigation)));
  const textColor = isDark ? colors.white : colors.darkBlue;

  return (
    <AuthScreen
      testID="register-screen"
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      backTestID="register-back"
      picture={<RegisterIcon width={110} height={130} />}
    >
      <TypographyText title="Registration" size={26} font={BALOO_BOLD} textColor={textColor} style={styles.title} />

      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <FormInput
            testID="register-name"
            label={t('Login.yourName')}
            placeholder={t('Login.yourNamePlaceholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldMessage(errors.name)}
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <FormInput
            testID="register-email"
            innerRef={emailRef}
            label={t('Login.email')}
            placeholder={t('Login.emailPlaceholder')}
            value={field.value}
            onChangeText={(text) => field.onChange(text.toLowerCase())}
            onBlur={field.onBlur}
            error={fieldMessage(errors.email)}
            keyboardType={EMAIL_KEYBOARD}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <FormInput
            testID="register-phone"
            innerRef={phoneRef}
            label={t('ContactUs.mobileNumber')}
            placeholder={t('Login.phonePlaceholder')}
            initialValue={PHONE_START}
            value={field.value}
            onChangePhoneNumber={field.onChange}
            onBlur={field.onBlur}
            disableInputRtl
            error={fieldMessage(errors.phone)}
            returnKeyType="next"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        )}
      />
      <Controller
        control={control}
        name="organization"
        render={({ field }) => (
          <FormInput
            testID="register-organization"
            label={t('Login.chooseOrganization')}
            value={field.value}
            editable={false}
            error={fieldMessage(errors.organization)}
            style={styles.fixed}
          />
        )}
      />
      <Controller
        control={control}
        name="organizationCode"
        render={({ field }) => (
          <FormInput
            testID="register-code"
            label={t('Login.organizationCode')}
            value={field.value}
            editable={false}
            error={fieldMessage(errors.organizationCode)}
            style={styles.fixed}
          />
        )}
      />

      <View style={styles.button}>
        <MainButton
          testID="register-submit"
          label={t('OnBoarding.next')}
          onPress={() => void submit()}
          disabled={formState.isSubmitting}
        />
      </View>
      <HaveAccountLine testID="register-signin" onSignIn={() => navigation.navigate('Login', undefined, BACK_TO_EXISTING)} />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 20 },
  fixed: { opacity: 0.75 },
  button: { marginTop: 8 },
});
