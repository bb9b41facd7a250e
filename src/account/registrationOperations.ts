import { COMPANY_ID } from '@/api/config';
import { debugLog } from '@/lib/debugLog';
import { authApi } from '@/api/endpoints';
import { systemAlert } from '@/platform/alert';
import { setPublicOrganizations, type BackendRecord, type Operation } from '@/store';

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
      if (answer?.result?.error) systemAlert.show(translate('Login.somethingWrong'));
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
      navigation.navigate('Login', undefined, BACK_TO_EXISTING);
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
      navigation.navigate('Login', undefined, BACK_TO_EXISTING);
    } catch (error) {
      debugLog.error('Password not changed', error);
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
      return;
    }

    const organisation = getState().authReducer.publicOrganizations.find((o) => o?.org_name === values.organization);
    const codeNeeded = organisation?.need_code === true;
    if (!organisation || (!codeNeeded && String(organisation.org_id) !== values.organizationCode)) {
      setFieldError('organizationCode', translate('Login.wrongCode'));
      return;
    }
    const registration: RegisterBody = {
      name: values.name,
      email: values.email,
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
