import { merchantApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import { settings, type Operation } from '@/store';
import { showBanner } from '@/ui/banner';
import type { SetFieldError } from '@/ui/forms';

import type { Translate } from './types';
import { endSession } from './session';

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
      if (!answer?.result || answer.result.error) {
        setFieldError('oldPassword', translate('Profile.wrongPassword'));
        return false;
      }
    } catch (error) {
      debugLog.error('Password not changed', error);
      showBanner(translate('General.error'), 'danger');
      return false;
    }
    showBanner(translate('Login.loginWithNewPassword'), 'success');
    await settings.remove('token').catch((error) => debugLog.error('Token not removed', error));
    await dispatch(endSession('signOut'));
    return true;
  };
