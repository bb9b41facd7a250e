/*
 * Collects a new password and its repeat, then ends one of two flows chosen by the
 * isForgotPassword route parameter. In the reset flow a submit dispatches changePassword with the
 * route's token; otherwise it adds the password to the registration details carried in the route
 * and dispatches sendOTP with the whole set. Both operations are handed the navigation object, so
 * the screen itself navigates only for the back arrow and the sign-in line. The same flag picks
 * the title and the button label, so texts and action change together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { MainButton } from '@/ui/components/MainButton';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
import { showBanner } from '@/ui/banner';
import { AccountFields, useAppForm } from '@/ui/forms';

import { AuthScreen } from './components/AuthScreen';
import { HaveAccountLine } from './components/HaveAccountLine';
import { PadlockPicture } from './components/PadlockPicture';
import { createPasswordSchema, type CreatePasswordForm } from './forms';
import { changePassword, sendOTP } from './registrationOperations';
import { BACK_TO_EXISTING } from './types';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'CreatePassword'>;
type Route = RouteProp<AuthStackParamList, 'CreatePassword'>;

// This form has no phone field: a code that cannot be sent is told in a banner.
const showSendError = (_field: string, message: string) => showBanner(message, 'danger');

export function CreatePasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  // The route may be opened without parameters, hence the empty object: isForgotPassword is then
  // false and the screen acts as the registration step, with registerBody and token undefined.
  const { registerBody, isForgotPassword = false, token } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const { isDark } = useTheme();

  const { control, handleSubmit, formState, setFieldError } = useAppForm<CreatePasswordForm>(createPasswordSchema, { password: '', repeatPassword: '' });

  // The dispatched operation is returned to handleSubmit rather than dropped, so that
  // isSubmitting, which drives the button's busy state, can span the request and not just the
  // validation.
  const submit = handleSubmit(({ password, repeatPassword }) => {
    if (isForgotPassword) {
      // Here the form's own setFieldError is passed on, so an error of the change can land under a
      // field. A missing token goes out as an empty string.
      return dispatch(changePassword({ token: token ?? '', new_password: repeatPassword }, navigation, setFieldError, t));
    }
    // The password is spread in last, so it wins over one already in registerBody. With
    // registerBody undefined the spread adds nothing and the object holds the password alone.
    const registration = { ...registerBody, password };
    return dispatch(sendOTP({ phone: registration.phone ?? '', registration, navigation, setFieldError: showSendError, translate: t }));
  });

  return (
    <AuthScreen
      testID="create-password-screen"
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      backTestID="create-back"
      picture={<PadlockPicture size={120} />}
    >
      <TypographyText
        title={t(isForgotPassword ? 'Login.forgotPasswordDescription' : 'Login.createPasswordDescription')}
        preset="title"
        font={BALOO_SEMIBOLD}
        textColor={isDark ? colors.white : colors.darkBlue}
        style={styles.title}
      />
      <AccountFields
        control={control}
        fields={[
          { kind: 'newPassword', name: 'password', testID: 'create-password', placeholder: t('Login.passwordPlaceholder') },
          { kind: 'confirmPassword', name: 'repeatPassword', testID: 'create-repeat', placeholder: t('Login.confirmPasswordPlaceholder') },
        ]}
      />
      <View style={styles.button}>
        <MainButton
          testID="create-submit"
          label={t(isForgotPassword ? 'OnBoarding.next' : 'Login.register')}
          onPress={() => void submit()}
          busy={formState.isSubmitting}
        />
      </View>
      <HaveAccountLine testID="create-signin" onSignIn={() => navigation.navigate('Login', undefined, BACK_TO_EXISTING)} />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 24, lineHeight: 28 },
  button: { marginTop: 8 },
});
