import { Alert } from 'react-native';

import { debugLog } from '@/api/debugLog';
import { authApi } from '@/api/endpoints';
import { setPublicOrganizations, type BackendRecord, type Operation } from '@/store';

import type {
  CodeRequest,
  NavigationHandle,
  NewPasswordRecord,
  OrganisationCodeRequest,
  RegisterBody,
  SetFieldError,
  Translate,
  VerifyRequest,
} from './types';

export const getPublicOrganizations = (): Operation => async (dispatch) => {
  try {
    const answer = await authApi.getPublicOrganizations();
    const result = answer?.result;
    // A refusal arrives as a record, not a list; the registration lookup needs a list.
    dispatch(setPublicOrganizations(Array.isArray(result) ? (result as BackendRecord[]) : []));
  } catch (error) {
    debugLog.error('Organisation list not loaded', error);
  }
};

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
    }
    setFieldError('organizationCode', translate('Login.wrongCode'));
  };

export const sendOTP =
  (
    codeRequest: CodeRequest,
    registration: RegisterBody,
    stayOnScreen: boolean,
    navigation: NavigationHandle,
    setFieldError: SetFieldError,
    translate: Translate,
    isPasswordReset?: boolean,
  ): Operation =>
  async () => {
    try {
      const send = isPasswordReset ? authApi.sendOTP : authApi.sendOTPRegister;
      const answer = await send({ params: codeRequest });
      if (answer?.result?.error) {
        setFieldError('phone', translate('Login.phoneDoesntExist'));
        return;
      }
      if (!stayOnScreen) {
        navigation.navigate('Verification', {
          registerBody: registration,
          phone: codeRequest.phone,
          isForgotPassword: isPasswordReset,
        });
      }
    } catch (error) {
      debugLog.error('One-time code not sent', error);
      setFieldError('phone', translate('Login.somethingWrong'));
    }
  };

export const register =
  (registration: RegisterBody, translate: Translate): Operation =>
  async () => {
    try {
      const answer = await authApi.register({ params: registration });
      if (answer?.result?.error) Alert.alert(translate('Login.somethingWrong'));
    } catch (error) {
      debugLog.error('Registration failed', error);
    }
  };

export const verify =
  (
    body: VerifyRequest,
    navigation: NavigationHandle,
    setFieldError: SetFieldError,
    translate: Translate,
    registration: RegisterBody,
    isPasswordReset?: boolean,
  ): Operation =>
  async (dispatch) => {
    try {
      const check = isPasswordReset ? authApi.verify : authApi.verifyRegister;
      const answer = await check(body);
      const result = answer?.result;
      if (result?.success !== true) {
        setFieldError('code', translate('Login.wrongCode'));
        return;
      }
      if (isPasswordReset) {
        navigation.navigate('CreatePassword', { isForgotPassword: true, token: result.token });
        return;
      }
      // The member goes to the sign-in screen at once; a refusal shows up there as an alert.
      void dispatch(register(registration, translate));
      navigation.navigate('Login');
    } catch (error) {
      debugLog.error('Code verification failed', error);
    }
  };

export const changePassword =
  (record: NewPasswordRecord, navigation: NavigationHandle, setFieldError: SetFieldError, translate: Translate): Operation =>
  async () => {
    try {
      const answer = await authApi.changePassword({ params: record });
      if (answer?.result?.error) {
        setFieldError('repeatPassword', translate('Login.somethingWrong'));
        return;
      }
      navigation.navigate('Login');
    } catch (error) {
      debugLog.error('Password not changed', error);
    }
  };
