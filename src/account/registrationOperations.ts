import { COMPANY_ID } from '@/api/config';
import { debugLog } from '@/lib/debugLog';
import { authApi } from '@/api/endpoints';
import { asOrganisations, type Outcome } from '@/lib/records';
import { systemAlert } from '@/platform/alert';
import { setPublicOrganizations, type Operation } from '@/store';
import { showBanner } from '@/ui/banner';
import { stripInvisible } from '@/ui/forms/textRules';

import {
  BACK_TO_EXISTING,
  type CodeRequest,
  type NavigationHandle,
  type NewPasswordRecord,
  type OrganisationCodeRequest,
  type RegisterBody,
  type SetFieldError,
  type Translate,
  type VerifyRequest,
} from './types';

/** This edition registers members of one organisation only; the form shows it fixed. */
export const REGISTRATION_ORGANIZATION = { name: 'Meridane Brokers', code: COMPANY_ID } as const;

export type RegistrationValues = {
  name: string;
  email: string;
  phone: string;
  organization: string;
  organizationCode: string;
};

/** Resolves true when the backend gave the list. */
export const getPublicOrganizations = (): Operation<Promise<boolean>> => async (dispatch) => {
  try {
    const answer = await authApi.getPublicOrganizations();
    const result = answer?.result;
    // A refusal arrives as a record, not a list; the registration lookup needs a list.
    dispatch(setPublicOrganizations(asOrganisations(result)));
    return Array.isArray(result);
  } catch (error) {
    debugLog.error('Organisation list not loaded', error);
    return false;
  }
};

/** The wait the backend asks for before the next code, in seconds, when it says so. */
function secondsOf(value: unknown): number | null {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.ceil(n) : null;
}

/** A code was sent (or refused for sending too often): the resend button waits this many seconds. */
export type OnCooldown = (seconds: number) => void;
export const RESEND_COOLDOWN_S = 30;

/** Checks the organisation code when the organisation asks for one, then opens the password step. */
export const checkCode =
  (
    body: OrganisationCodeRequest,
    setFieldError: SetFieldError,
    translate: Translate,
    navigation: NavigationHandle,
    registration: RegisterBody,
    codeNeeded?: boolean,
  ): Operation =>
  async () => {
    if (!codeNeeded) {
      navigation.navigate('CreatePassword', { registerBody: registration });
      return;
    }
    try {
      const answer = await authApi.checkCode(body);
      const list = answer?.result;
      // Only the last organisation the backend lists counts.
      if (Array.isArray(list) && list.length > 0 && list[list.length - 1]?.org_name === body.params.org_name) {
        navigation.navigate('CreatePassword', { registerBody: registration });
        return;
      }
    } catch (error) {
      debugLog.error('Organisation code check failed', error);
      setFieldError('organizationCode', translate('Login.connectionFailed'));
      return;
    }
    setFieldError('organizationCode', translate('Login.wrongCode'));
  };

/** What sending a one-time code needs: where it goes, what the code screen carries on, and where errors go. */
export type SendCodeOptions = {
  phone: CodeRequest['phone'];
  /** The registration so far, handed on to the code screen; a password reset has none. */
  registration?: RegisterBody;
  /** A resend: the code screen is already open. */
  stayOnScreen?: boolean;
  navigation: NavigationHandle;
  setFieldError: SetFieldError;
  translate: Translate;
  isPasswordReset?: boolean;
  onCooldown?: OnCooldown;
};

export const sendOTP =
  ({ phone, registration = {}, stayOnScreen = false, navigation, setFieldError, translate, isPasswordReset, onCooldown }: SendCodeOptions): Operation =>
  async () => {
    try {
      const send = isPasswordReset ? authApi.sendOTP : authApi.sendOTPRegister;
      const codeRequest: CodeRequest = { phone };
      const answer = await send({ params: codeRequest });
      const result = answer?.result;
      if (result?.error) {
        const wait = secondsOf(result.retry_after);
        if (wait !== null) onCooldown?.(wait);
        const message = wait !== null ? 'Login.tooManyCodes' : isPasswordReset ? 'Login.phoneDoesntExist' : 'Login.codeNotSent';
        setFieldError('phone', translate(message));
        return;
      }
      onCooldown?.(secondsOf(result?.resend_after) ?? RESEND_COOLDOWN_S);
      if (!stayOnScreen) {
        navigation.navigate('Verification', {
          registerBody: registration,
          phone,
          isForgotPassword: isPasswordReset,
        });
      }
    } catch (error) {
      debugLog.error('One-time code not sent', error);
      setFieldError('phone', translate('Login.connectionFailed'));
    }
  };

/** Resolves true once the backend has accepted the registration; a refusal or a failure is shown. */
export const register =
  (registration: RegisterBody, translate: Translate): Operation<Promise<boolean>> =>
  async () => {
    try {
      const answer = await authApi.register({ params: registration });
      if (!answer?.result || answer.result.error || answer.error) {
        systemAlert.show(translate('Login.registrationFailed'));
        return false;
      }
      return true;
    } catch (error) {
      debugLog.error('Registration failed', error);
      showBanner(translate('Login.connectionFailed'), 'danger');
      return false;
    }
  };

/** Registers the member whose phone passed its code; the sign-in screen opens only once the backend accepted. */
export const completeRegistration =
  (registration: RegisterBody, navigation: NavigationHandle, translate: Translate): Operation<Promise<boolean>> =>
  async (dispatch) => {
    const accepted = await dispatch(register(registration, translate));
    if (!accepted) return false;
    showBanner(translate('Login.registered'), 'success');
    navigation.navigate('Login', { notice: 'registered', at: Date.now() }, BACK_TO_EXISTING);
    return true;
  };

export const verify =
  (
    body: VerifyRequest,
    navigation: NavigationHandle,
    setFieldError: SetFieldError,
    translate: Translate,
    registration: RegisterBody,
    isPasswordReset?: boolean,
    onCodeAccepted?: () => void,
  ): Operation =>
  async (dispatch) => {
    let result: Outcome | undefined;
    try {
      const check = isPasswordReset ? authApi.verify : authApi.verifyRegister;
      result = (await check(body))?.result;
    } catch (error) {
      debugLog.error('Code verification failed', error);
      setFieldError('code', translate('Login.codeNotChecked'));
      return;
    }
    if (result?.success !== true) {
      setFieldError('code', translate('Login.wrongCode'));
      return;
    }
    if (isPasswordReset) {
      navigation.navigate('CreatePassword', { isForgotPassword: true, token: result.token });
      return;
    }
    // A code works once: the screen retries only the registration from here on.
    onCodeAccepted?.();
    await dispatch(completeRegistration(registration, navigation, translate));
  };

export const changePassword =
  (record: NewPasswordRecord, navigation: NavigationHandle, setFieldError: SetFieldError, translate: Translate): Operation =>
  async () => {
    try {
      const answer = await authApi.changePassword({ params: record });
      if (!answer?.result || answer.result.error) {
        setFieldError('repeatPassword', translate('Login.passwordNotChanged'));
        return;
      }
      navigation.navigate('Login', { notice: 'newPassword', at: Date.now() }, BACK_TO_EXISTING);
    } catch (error) {
      debugLog.error('Password not changed', error);
      setFieldError('repeatPassword', translate('Login.connectionFailed'));
    }
  };

/**
 * The registration screen's submit, once its field rules passed: e-mail check, phone check,
 * then the organisation and its code. Each step runs only when the one before passed.
 */
export const submitRegistration =
  (values: RegistrationValues, setFieldError: SetFieldError, translate: Translate, navigation: NavigationHandle): Operation =>
  async (dispatch, getState) => {
    try {
      const emailCheck = await authApi.checkEmail({ params: { email: values.email } });
      if (emailCheck?.result?.error) {
        setFieldError('email', translate('Profile.emailExists'));
        return;
      }
      const phoneCheck = await authApi.checkPhone({ params: { phone: values.phone } });
      if (phoneCheck?.result?.error) {
        setFieldError('phone', translate('Profile.phoneExists'));
        return;
      }
    } catch (error) {
      debugLog.error('Registration check failed', error);
      showBanner(translate('Login.connectionFailed'), 'danger');
      return;
    }

    // A list that never came is fetched again; when it still cannot be had, the member is told so.
    if (getState().authReducer.publicOrganizations.length === 0 && !(await dispatch(getPublicOrganizations()))) {
      setFieldError('organizationCode', translate('Login.organisationsNotLoaded'));
      return;
    }
    const organisation = getState().authReducer.publicOrganizations.find((o) => o?.org_name === values.organization);
    const codeNeeded = organisation?.need_code === true;
    if (!organisation || (!codeNeeded && String(organisation.org_id) !== values.organizationCode)) {
      setFieldError('organizationCode', translate('Login.wrongCode'));
      return;
    }
    const registration: RegisterBody = {
      name: stripInvisible(values.name).trim(),
      email: values.email.trim(),
      phone: values.phone,
      code: values.organizationCode,
      parent_id: organisation.org_id,
    };
    await dispatch(
      checkCode(
        { params: { org_name: values.organization, code: values.organizationCode } },
        setFieldError,
        translate,
        navigation,
        registration,
        codeNeeded,
      ),
    );
  };
