import { debugLog } from '@/lib/debugLog';
import { authApi } from '@/api/endpoints';
import { showBanner } from '@/ui/banner';
import { biometrics } from '@/platform/biometrics';
import { setUserId, readSetting, writeSetting, type Operation } from '@/store';

import { beginSession } from './session';
import type { Translate } from './types';

const AUTHENTICATION_FAILED = 'Authentication Failed';

/** Signs in again with the token of an earlier sign-in, once the device's biometric check passes. */
export const signInWithBiometrics =
  (translate: Translate): Operation =>
  async (dispatch) => {
    let token: string | null;
    try {
      token = await readSetting('token');
      if (!token) {
        showBanner(translate('Login.loginMessage'), 'danger');
        return;
      }
      if (!(await biometrics.authenticate(translate('Login.loginWithTouch')))) {
        showBanner(AUTHENTICATION_FAILED, 'danger');
        return;
      }
    } catch (error) {
      debugLog.error('Biometric sign-in failed', error);
      showBanner(AUTHENTICATION_FAILED, 'danger');
      return;
    }

    try {
      const answer = await authApi.getUserData({ params: { token } });
      if (answer?.result?.error) {
        showBanner(translate('Login.loginMessage'), 'danger');
        return;
      }
      // Only a real profile proves the token: an empty or HTML answer must not sign anybody in.
      const profile = answer?.result?.profile;
      if (!profile || typeof profile !== 'object') {
        showBanner(AUTHENTICATION_FAILED, 'danger');
        return;
      }
      const userId = await readSetting('userId');
      if (userId) dispatch(setUserId(userId));
      dispatch(beginSession(token, null));
    } catch (error) {
      debugLog.error('Biometric sign-in failed', error);
      showBanner(translate('Login.loginMessage'), 'danger');
      return;
    }
    try {
      await writeSetting('isUserLoggedOut', false);
    } catch (error) {
      debugLog.error('Sign-out flag not stored', error);
    }
  };

/** The prompt starts by itself only for a member who signed out in an earlier run, not in this one. */
export function shouldPromptBiometricsAtStart(isUserLoggedOut: boolean | null, isUserJustLogOut: boolean): boolean {
  return isUserLoggedOut === true && !isUserJustLogOut;
}

/** Run when the sign-in screen is first shown. */
export const promptBiometricsIfSignedOutBefore =
  (translate: Translate): Operation =>
  async (dispatch, getState) => {
    let stored: boolean | null = null;
    try {
      stored = await readSetting('isUserLoggedOut');
    } catch (error) {
      debugLog.error('Sign-out flag unreadable', error);
      return;
    }
    if (!shouldPromptBiometricsAtStart(stored, getState().authReducer.isUserJustLogOut)) return;
    // Without a usable check the prompt could only fail, so it does not start by itself.
    if (await biometrics.isAvailable()) {
      await dispatch(signInWithBiometrics(translate));
    }
  };
