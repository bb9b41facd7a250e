import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { BALOO_BOLD, MainButton, TypographyText, colors } from '@/ui';
import { FormField, useAppForm } from '@/ui/forms';
import { RegisterIcon } from '@/ui/pictures';
import { EMAIL_FIELD, NAME_FIELD, phoneField, type FieldHandle } from '@/ui/forms/fieldKinds';

import { BACK_TO_EXISTING } from './types';
import { REGISTRATION_ORGANIZATION, getPublicOrganizations, submitRegistration } from './registrationOperations';
import { PHONE_START, registerSchema, type RegisterForm } from './forms';
import { HaveAccountLine } from './components/HaveAccountLine';
import { AuthScreen } from './components/AuthScreen';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Register'>;

export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const { isDark } = useTheme();
  const phoneRef = useRef<FieldHandle>(null);
  const emailRef = useRef<FieldHandle>(null);

  const { control, handleSubmit, formState, setFieldError } = useAppForm<RegisterForm>(registerSchema, {
      name: '',
      email: '',
      phone: PHONE_START,
      organization: REGISTRATION_ORGANIZATION.name,
      organizationCode: REGISTRATION_ORGANIZATION.code,
    });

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
      <TypographyText title="Registration" preset="headline" font={BALOO_BOLD} textColor={textColor} style={styles.title} />

      <FormField
        control={control}
        name="name"
        testID="register-name"
        label={t('Login.yourName')}
        placeholder={t('Login.yourNamePlaceholder')}
        {...NAME_FIELD}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <FormField
        control={control}
        name="email"
        testID="register-email"
        innerRef={emailRef}
        label={t('Login.email')}
        placeholder={t('Login.emailPlaceholder')}
        {...EMAIL_FIELD}
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <FormField
        control={control}
        name="phone"
        testID="register-phone"
        innerRef={phoneRef}
        {...phoneField()}
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <FormField
        control={control}
        name="organization"
        testID="register-organization"
        label={t('Login.chooseOrganization')}
        editable={false}
        style={styles.fixed}
      />
      <FormField
        control={control}
        name="organizationCode"
        testID="register-code"
        label={t('Login.organizationCode')}
        editable={false}
        style={styles.fixed}
      />

      <View style={styles.button}>
        <MainButton
          testID="register-submit"
          label={t('OnBoarding.next')}
          onPress={() => void submit()}
          busy={formState.isSubmitting}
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
