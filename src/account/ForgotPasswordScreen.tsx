/*
 * Asks for a phone number and has a reset code sent to it. The number passes forgotPasswordSchema
 * first, then sendOTP gets it together with the navigation object and setFieldError, so the
 * operation itself opens the next screen or puts its error under the field. The button and the
 * field's onDone call the same submit, which keeps both ways in under the same validation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { BALOO_MEDIUM } from '@/ui/fontNames';
import { MainButton } from '@/ui/components/MainButton';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
import { AccountFields, useAppForm } from '@/ui/forms';

import { sendOTP } from './registrationOperations';
import { PHONE_START, forgotPasswordSchema, type ForgotPasswordForm } from './forms';
import { PadlockPicture } from './components/PadlockPicture';
import { AuthScreen } from './components/AuthScreen';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const { isDark } = useTheme();
  // The width is read through the hook so the padlock follows a rotation or resize: it takes half
  // the window up to 220. A width of 390 gives 195, while 600 would give 300 and is held at 220.
  const { width } = useWindowDimensions();

  // The field starts with PHONE_START, the country prefix. That text alone doesn't pass the
  // schema, so pressing Next untouched shows an error and sends nothing.
  const { control, handleSubmit, formState, setFieldError } = useAppForm<ForgotPasswordForm>(forgotPasswordSchema, { phone: PHONE_START });

  // isPasswordReset marks this code as one for a reset: the code screen is then opened with
  // isForgotPassword set and an empty registerBody. The promise is returned so that the busy state
  // can last as long as the request.
  const submit = handleSubmit(({ phone }) =>
    dispatch(sendOTP({ phone, navigation, setFieldError, translate: t, isPasswordReset: true })),
  );

  return (
    <AuthScreen
      testID="forgot-screen"
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      backTestID="forgot-back"
      picture={<PadlockPicture size={Math.min(width / 2, 220)} />}
    >
      <TypographyText
        tx="Login.pleaseEnterPhone"
        preset="subtitle"
        font={BALOO_MEDIUM}
        textColor={isDark ? colors.white : colors.darkBlue}
        style={styles.text}
      />
      <AccountFields
        control={control}
        onDone={() => void submit()}
        fields={[{ kind: 'phone', name: 'phone', testID: 'forgot-phone', placeholder: t('Login.phonePlaceholder') }]}
      />
      <MainButton
        testID="forgot-submit"
        label={t('OnBoarding.next')}
        onPress={() => void submit()}
        busy={formState.isSubmitting}
        style={styles.button}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 24, lineHeight: 26 },
  button: { marginTop: 12 },
});
