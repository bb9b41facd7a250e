/*
 * Takes the one-time code for a phone number in a row of cells and either submits it or asks for
 * another one. The route params supply the phone, the registration data and the password-reset
 * flag, and these go on to the operations in registrationOperations. The form holds the typed
 * code; field errors from both submitting and resending end up on that one field. Two pieces of
 * state steer the actions: whether the code was already accepted, which picks the operation that
 * submit runs, and a clock-based cooldown, which holds back the resend link.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { maskPhone } from '@/lib/phone';
import type { AuthStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/ui/fontNames';
import { MainButton } from '@/ui/components/MainButton';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors, errorRed } from '@/ui/colors';
import { digitsOnly, fieldMessage, useAppForm } from '@/ui/forms';
import { VerificationPicture } from '@/ui/pictures/VerificationPicture';

import { RESEND_COOLDOWN_S, completeRegistration, sendOTP, verify } from './registrationOperations';
import { CODE_LENGTH, verificationSchema, type VerificationForm } from './forms';
import { TextLink } from './components/TextLink';
import { AuthScreen } from './components/AuthScreen';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Verification'>;
type Route = RouteProp<AuthStackParamList, 'Verification'>;

/**
 * Side of a square cell: four of them with three gaps of 16 make a row 288 wide.
 */
const CELL_SIZE = 60;
// Lets the system offer the code of the received SMS.
const CODE_AUTOCOMPLETE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** "0:42", "12:05": the wait before another code may be asked for. */
export function formatWait(seconds: number): string {
  // A started second counts as a whole one and a negative wait reads as zero: 41.2 becomes 42 and
  // shows "0:42". Minutes are not split into hours, so 3600 shows "60:00".
  const s = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Counts a wait down by the second; the code just sent starts it. */
function useCooldown(initial: number) {
  // The end is kept as a moment on the clock, not as a counter, so late or skipped ticks do not
  // stretch the wait; the next tick simply finds less time left.
  const [endsAt, setEndsAt] = useState(() => Date.now() + initial * 1000);
  const [now, setNow] = useState(() => Date.now());
  // Rounded up, so zero is reached only when the end has really come: 29400 ms left still counts
  // as 30.
  const left = Math.max(0, Math.ceil((endsAt - now) / 1000));
  useEffect(() => {
    // At zero no timer runs. Because the effect depends on the seconds left, a new wait starts the
    // ticking again.
    if (left <= 0) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [left]);
  const start = (seconds: number) => {
    // The stored time stands still while no timer runs, so it must be refreshed together with the
    // end. With a time 20 seconds old, a wait of 30 would begin at 50.
    setNow(Date.now());
    setEndsAt(Date.now() + seconds * 1000);
  };
  return { left, start };
}

export function VerificationScreen() {
  // The navigation object is also handed to the operations below, not only used for the back
  // button.
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  // Without params the body and the phone fall back to empty values, and the reset flag stays
  // undefined.
  const { registerBody = {}, phone = '', isForgotPassword } = route.params ?? {};
  const maskedPhone = maskPhone(phone);
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const { isDark } = useTheme();

  const { control, handleSubmit, formState, setValue, setFieldError } = useAppForm<VerificationForm>(verificationSchema, { code: '' });
  const code = useWatch({ control, name: 'code' });
  // Filling the last cell only drops the focus; sending still takes the button or the keyboard's
  // submit key.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // Tapping a filled cell clears the code from that cell on, and the shortened text comes back
  // through setValue.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({
    value: code,
    // This path bypasses the field's own onChange, so validation is requested here, but only after
    // a first submit; before that, clearing a cell must not bring up an error.
    setValue: (next: string) => setValue('code', next, { shouldValidate: formState.isSubmitted }),
  });

  // Once the code is accepted it is used up: a registration that failed after it is retried alone.
  const [codeAccepted, setCodeAccepted] = useState(false);
  // Runs only when the schema accepts the code. The dispatch result is returned so that the form
  // can wait for it and keep the button busy meanwhile.
  const submit = handleSubmit((values) => {
    // The code must still pass the form's rules on this path, although it is not handed to the
    // operation.
    if (codeAccepted) return dispatch(completeRegistration(registerBody, navigation, t));
    return dispatch(
      verify({ params: { otp: values.code, phone } }, navigation, setFieldError, t, registerBody, isForgotPassword, () => {
        // Once verify calls this, the next submit takes the branch above and no longer sends the
        // code.
        setCodeAccepted(true);
      }),
    );
  });

  // The wait begins when the screen mounts, so the resend link starts out disabled; sendOTP can
  // start a new wait through onCooldown.
  const cooldown = useCooldown(RESEND_COOLDOWN_S);
  const [resending, setResending] = useState(false);
  const resend = async () => {
    // Covers the time of the request itself, when the old cooldown has run out and a new one may
    // not have begun.
    setResending(true);
    // The field name is ignored because the code is the only input here, so a message about
    // another field would have nowhere to appear.
    const showUnderCode = (_field: string, message: string) => setFieldError('code', message);
    await dispatch(
      sendOTP({
        phone,
        registration: registerBody,
        stayOnScreen: true,
        navigation,
        setFieldError: showUnderCode,
        translate: t,
        isPasswordReset: isForgotPassword,
        onCooldown: cooldown.start,
      }),
    );
    setResending(false);
  };
  const canResend = cooldown.left === 0 && !resending;
  // With 42 seconds left the label ends in "(0:42)"; at zero the bare text returns.
  const resendLabel = cooldown.left > 0 ? `${t('Login.resendCode')} (${formatWait(cooldown.left)})` : t('Login.resendCode');

  // Colours the cell borders as well as filling the line below them; in the borders an error
  // outranks focus.
  const error = fieldMessage(formState.errors.code);
  const textColor = isDark ? colors.white : colors.darkBlue;

  // With nothing to go back to, onBack is undefined and AuthScreen draws no back button. The
  // masked phone sits between the isolate marks U+2066 and U+2069, which keep its characters in
  // order inside a right-to-left sentence.
  return (
    <AuthScreen
      testID="verification-screen"
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      backTestID="verification-back"
      picture={<VerificationPicture width={170} height={170} />}
    >
      <TypographyText
        tx="Login.enter4Digits"
        preset="subtitle"
        font={BALOO_MEDIUM}
        textColor={textColor}
        style={styles.text}
      />
      {maskedPhone ? (
        // A phone number reads left to right in both languages.
        <TypographyText
          testID="verification-phone"
          title={t('Login.codeSentTo', { name: `\u2066${maskedPhone}\u2069` })}
          preset="large"
          textColor={textColor}
          style={styles.text}
        />
      ) : null}
      <Controller
        control={control}
        name="code"
        render={({ field }) => (
          <CodeField
            {...cellProps}
            ref={inputRef}
            testID="verification-code"
            accessibilityLabel={t('Login.enter4Digits')}
            value={field.value}
            onChangeText={(text) => field.onChange(digitsOnly(text, CODE_LENGTH))}
            onBlur={field.onBlur}
            cellCount={CODE_LENGTH}
            rootStyle={styles.cells}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete={CODE_AUTOCOMPLETE}
            onSubmitEditing={() => void submit()}
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                testID={`verification-cell-${index}`}
                onLayout={getCellOnLayout(index)}
                style={[
                  styles.cell,
                  { backgroundColor: isDark ? colors.secBlue : colors.white },
                  { borderColor: error ? errorRed : isFocused ? colors.green : isDark ? colors.secBlue : colors.lightGrey },
                ]}
              >
                <TypographyText
                  title={symbol || (isFocused ? <Cursor /> : null)}
                  preset="headline"
                  font={BALOO_SEMIBOLD}
                  textColor={textColor}
                  style={styles.digit}
                />
              </View>
            )}
          />
        )}
      />
      {error ? <TypographyText title={error} preset="regular" textColor={errorRed} style={styles.error} testID="verification-error" /> : null}
      <MainButton
        testID="verification-submit"
        label={t('Login.verify')}
        onPress={() => void submit()}
        busy={formState.isSubmitting}
        style={styles.button}
      />
      <TextLink
        testID="verification-resend"
        label={resendLabel}
        color={canResend ? (isDark ? colors.lightGreen : colors.navyBlue) : colors.grey}
        disabled={!canResend}
        onPress={() => void resend()}
        style={styles.resend}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 28, lineHeight: 26 },
  // Digits read left to right in both languages.
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 16, alignSelf: 'center' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(8, 0, 59, 0.08)',
  },
  digit: { textAlign: 'center' },
  error: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 28 },
  resend: { alignSelf: 'center', marginTop: 20 },
});
