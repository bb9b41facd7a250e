/*
 * Collects a new member's name, e-mail and phone, shows the organisation as fixed fields, and
 * hands everything to submitRegistration. The organisation list is requested on mount, ahead of
 * the submit. This component keeps no state of its own besides the form; the checks, field errors
 * and the move to the next step are left to the operation, which receives the tools for them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { BALOO_BOLD } from '@/ui/fontNames';
import { MainButton } from '@/ui/components/MainButton';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
import { AccountFields, FormField, useAppForm } from '@/ui/forms';
import { RegisterIcon } from '@/ui/pictures/RegisterIcon';

import { BACK_TO_EXISTING } from './types';
import { REGISTRATION_ORGANIZATION, getPublicOrganizations, submitRegistration } from './registrationOperations';
import { PHONE_START, registerSchema, type RegisterForm } from './forms';
import { HaveAccountLine } from './components/HaveAccountLine';
import { AuthScreen } from './components/AuthScreen';

/**
 * Typing the navigation object for this route lets the compiler check route names and parameters,
 * including the 'Login' target below.
 */
type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Register'>;

// The organisation and its code are shown, not typed: this edition registers one organisation.
const FIXED_FIELDS = [
  { name: 'organization', testID: 'register-organization', label: 'Login.chooseOrganization' },
  { name: 'organizationCode', testID: 'register-code', label: 'Login.organizationCode' },
] as const;

export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const { isDark } = useTheme();

  // The organisation and code are ordinary form values although their fields are read-only, so
  // they reach the submit handler together with what was typed. The phone starts with PHONE_START
  // instead of empty, which means an untouched phone field is not blank and has to be refused by
  // the schema as an incomplete number.
  const { control, handleSubmit, formState, setFieldError } = useAppForm<RegisterForm>(registerSchema, {
      name: '',
      email: '',
      phone: PHONE_START,
      organization: REGISTRATION_ORGANIZATION.name,
      organizationCode: REGISTRATION_ORGANIZATION.code,
    });

  // Started on mount so that the list can be there by the time the form is filled in. The result
  // is not read here: the screen renders the same whether loading succeeds or fails, and a failure
  // surfaces when the form is submitted.
  useEffect(() => {
    void dispatch(getPublicOrganizations());
  }, [dispatch]);

  // The handler runs only with values the schema accepts, so a bad field costs no request.
  // setFieldError lets the operation place a backend refusal, such as an e-mail already
  // registered, under the matching field. Returning the dispatch result allows isSubmitting to
  // keep the button busy meanwhile.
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

      <AccountFields
        control={control}
        fields={[
          { kind: 'name', name: 'name', testID: 'register-name', label: t('Login.yourName'), placeholder: t('Login.yourNamePlaceholder') },
          { kind: 'email', name: 'email', testID: 'register-email', label: t('Login.email'), placeholder: t('Login.emailPlaceholder') },
          { kind: 'phone', name: 'phone', testID: 'register-phone', placeholder: t('Login.phonePlaceholder') },
        ]}
      />
      {FIXED_FIELDS.map(({ name, testID, label }) => (
        <FormField key={name} control={control} name={name} testID={testID} label={t(label)} editable={false} style={styles.fixed} />
      ))}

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

/**
 * The reduced opacity of fixed marks the organisation fields as not editable; the editable flag
 * itself is set on each FormField.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 20 },
  fixed: { opacity: 0.75 },
  button: { marginTop: 8 },
});
