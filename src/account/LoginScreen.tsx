/*
 * Signs a member in by e-mail or phone with a password, or through biometrics, and links to
 * registration and password reset. Submitted values pass loginSchema, signInIdentifier turns them
 * into one login name, and login carries them to the backend. Failure reaches the screen by two
 * ways: a flag in the store says that the sign-in failed, and a local refusal says why; the text
 * under the password combines them. The mode lives both in component state, for the display, and
 * in the form, for its values, so the two must change together. A new notice in the route
 * parameters brings the mounted screen back to its clean start.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { push } from '@/platform/push';
import { selectIsLoginError, setIsLoginError, useAppDispatch, useAppSelector } from '@/store';
import { MainButton } from '@/ui/components/MainButton';
import { TwoOptionSwitch } from '@/ui/components/TwoOptionSwitch';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors, readableText } from '@/ui/colors';
import { AccountFields, useAppForm } from '@/ui/forms';
import { FingerprintIcon } from '@/ui/pictures/BiometricIcons';
import { KaveloLogo } from '@/ui/pictures/KaveloLogo';

import { login, type LoginRefusal } from './sessionOperations';
import { PHONE_START, loginSchema, signInIdentifier, type LoginForm, type LoginMode } from './forms';
import { promptBiometricsIfSignedOutBefore, signInWithBiometrics } from './biometricSignIn';
import { TextLink } from './components/TextLink';
import { AuthScreen } from './components/AuthScreen';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Login'>>();
  const dispatch = useAppDispatch();
  const { t, language } = useLanguage();
  const { isDark } = useTheme();
  const isLoginError = useAppSelector(selectIsLoginError);
  const [mode, setMode] = useState<LoginMode>('email');

  const { control, handleSubmit, setValue, clearErrors, reset, formState } = useAppForm<LoginForm>(loginSchema, { mode: 'email', email: '', phone: PHONE_START, password: '' });
  const { isSubmitting } = formState;
  const [refusal, setRefusal] = useState<LoginRefusal | null>(null);

  // Back here after a registration or a new password: no error and no password of an earlier try.
  const noticeAt = params?.at;
  // Starts equal to the current stamp, so a first render with a notice skips the branch below;
  // state is then fresh anyway.
  const [seenNotice, setSeenNotice] = useState(noticeAt);
  // Setting state during render makes React render again before it shows anything, so the old
  // refusal never flashes up. Storing the stamp first ends the loop: the next pass finds both
  // values equal.
  if (noticeAt !== seenNotice) {
    setSeenNotice(noticeAt);
    setMode('email');
    setRefusal(null);
  }
  // The form and the store are changed in an effect, because they are not this component's own
  // state and must not be touched while rendering. reset restores the default values, including
  // mode 'email', which matches the setMode call above. A plain opening without a stamp leaves
  // both alone.
  useEffect(() => {
    if (noticeAt === undefined) return;
    reset();
    dispatch(setIsLoginError(false));
  }, [noticeAt, reset, dispatch]);

  // Once per creation of the screen: the notification permission, and the biometric prompt
  // for a member who signed out in an earlier run.
  const started = useRef(false);
  // The effect depends on t, which may change with the language, so it can run more than once; the
  // ref makes later runs return before they ask again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void push.requestPermission();
    void dispatch(promptBiometricsIfSignedOutBefore(t));
  }, [dispatch, t]);

  const chooseMode = (next: LoginMode) => {
    // Choosing the current mode again must do nothing: in phone mode the lines below would
    // otherwise replace a typed number with the bare prefix.
    if (next === mode) return;
    // The other mode's value is emptied so that it cannot become the identifier.
    if (next === 'email') setValue('phone', '');
    else {
      setValue('email', '');
      setValue('phone', PHONE_START);
    }
    // The form has its own mode field, which goes along with the values to validation and to
    // signInIdentifier. If it stayed behind the state, the visible field and the one used for
    // signing in could differ.
    setValue('mode', next);
    // Messages of the identifier fields belong to the mode just left; an error on the password
    // stays, as that field is shared.
    clearErrors(['email', 'phone']);
    setMode(next);
  };

  const submit = handleSubmit((values) => {
    // An earlier refusal is dropped before the request starts, so that a failure without a reason
    // of its own can't show the previous one. setRefusal is then handed to login as the way to
    // report a new one.
    setRefusal(null);
    return dispatch(login({ login: signInIdentifier(values), password: values.password, device_type: Platform.OS }, setRefusal));
  });

  // A refusal says what was wrong: the backend's own words in English, ours in Arabic.
  const refusalText = refusal ? (language === 'en' && refusal.message ? refusal.message : t('Profile.wrongPassword')) : null;
  // The store flag decides whether anything is shown, the refusal only what. With the flag set and
  // a refusal message "Invalid login or password", English shows those words and Arabic the
  // translated wrong-password text; with the flag set and no refusal, both show the general
  // failure.
  const passwordError = isLoginError ? (refusalText ?? t('Login.somethingWrong')) : undefined;
  // Only the two known notice values give a text; another value or none gives null, and the notice
  // line is left out.
  const notice = params?.notice === 'newPassword' ? t('Login.newPasswordReady') : params?.notice === 'registered' ? t('Login.registered') : null;
  const textColor = isDark ? colors.white : colors.darkBlue;

  return (
    <AuthScreen testID="login-screen" picture={<KaveloLogo width={100} height={100} color={textColor} />}>
      {notice ? (
        <TypographyText
          testID="login-notice"
          title={notice}
          preset="label"
          textColor={isDark ? colors.lightGreen : readableText.green}
          style={styles.notice}
          accessibilityRole="alert"
        />
      ) : null}
      <TwoOptionSwitch
        testID="login-mode"
        label1={t('Login.email')}
        label2={t('Login.phone')}
        selectedButton={mode === 'email' ? 0 : 1}
        onPress1={() => chooseMode('email')}
        onPress2={() => chooseMode('phone')}
        style={styles.switch}
      />

      <AccountFields
        control={control}
        onDone={() => void submit()}
        fields={[
          mode === 'email'
            ? { kind: 'email', name: 'email', testID: 'login-email', label: t('Login.email'), placeholder: t('Login.emailPlaceholder') }
            : { kind: 'phone', name: 'phone', testID: 'login-phone', placeholder: t('Login.phonePlaceholder') },
          {
            kind: 'password',
            name: 'password',
            testID: 'login-password',
            placeholder: t('Login.passwordPlaceholder'),
            error: passwordError,
            wrapperStyle: styles.passwordField,
          },
        ]}
      />

      <View style={[styles.forgotRow, getFlexDirection()]}>
        <TextLink
          testID="login-forgot"
          label={t('Login.forgotPassword')}
          color={isDark ? colors.lightGreen : colors.navyBlue}
          size={14}
          onPress={() => navigation.navigate('ForgotPassword')}
        />
      </View>

      <MainButton testID="login-submit" label={t('Login.login')} onPress={() => void submit()} busy={isSubmitting} />

      <View style={styles.links}>
        <TextLink
          testID="login-biometric"
          label={t('Login.loginWithTouch')}
          color={colors.grey}
          icon={<FingerprintIcon width={22} height={22} color={colors.grey} />}
          onPress={() => void dispatch(signInWithBiometrics(t))}
        />
        <TextLink
          testID="login-register"
          label="Register"
          accessibilityLabel={t('Login.register')}
          color={isDark ? colors.green : colors.darkBlue}
          size={17}
          underline
          onPress={() => navigation.navigate('Register')}
        />
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  switch: { marginBottom: 24 },
  notice: { textAlign: 'center', marginBottom: 16 },
  passwordField: { marginBottom: 6 },
  forgotRow: { justifyContent: 'flex-end', marginBottom: 24 },
  links: { alignItems: 'center', gap: 20, marginTop: 28 },
});
