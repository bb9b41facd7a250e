import { merchantApi } from '@/api/endpoints';
import { refusalOf } from '@/api/refusal';
import { debugLog } from '@/lib/debugLog';
import { removeSetting, type Operation } from '@/store';
import { showBanner } from '@/ui/banner';
import type { SetFieldError } from '@/ui/forms';

import type { Translate } from './types';
import { endSession } from './session';

const WRONG_PASSWORD = /^\s*(wrong|invalid|incorrect) (old )?password\.?\s*$/i;

export type PasswordChange = { oldPassword: string; newPassword: string };

/**
 * Changes the password with the old one. The backend ends every session of the member on success,
 * so the member is signed out and asked to sign in with the new password.
 * Resolves true when the password was changed.
 */
export const changeOwnPassword =
  (change: PasswordChange, setFieldError: SetFieldError, translate: Translate): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    const login = getState().authReducer.user?.email;
    try {
      const answer = await merchantApi.changePassword({
        params: { login, password: change.oldPassword, new_password: change.newPassword },
      });
      const refusal = refusalOf(answer) ?? (answer?.result ? null : { message: null });
      if (refusal) {
        // Only a wrong old password is called one; any other reason (a lock-out, a weak new password) is the backend's own.
        if (refusal.message && WRONG_PASSWORD.test(refusal.message)) setFieldError('oldPassword', translate('Profile.wrongPassword'));
        else showBanner(refusal.message ?? translate('General.error'), 'danger');
        return false;
      }
    } catch (error) {
      debugLog.error('Password not changed', error);
      showBanner(translate('General.error'), 'danger');
      return false;
    }
    showBanner(translate('Login.loginWithNewPassword'), 'success');
    await removeSetting('token').catch((error) => debugLog.error('Token not removed', error));
    await dispatch(endSession('signOut'));
    return true;
  };
