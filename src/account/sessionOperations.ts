import { refusalOf } from '@/api/refusal';
import { debugLog } from '@/lib/debugLog';
import { authApi } from '@/api/endpoints';
import { t } from '@/i18n';
import { showBanner } from '@/ui/banner';
import { decodeSetting, setIsLoginError, readSetting, removeSetting, writeSetting, type Operation, type SettingKey } from '@/store';
import type { MainStackParamList, Navigates } from '@/navigation';

import { stoppedOffline } from './online';
import { beginSession, endSession, startUserData } from './session';
import { BACK_TO_EXISTING, type LoginCredentials, type Translate } from './types';

/** A member of the sign-in answer that can be kept as text; records, lists and NaN cannot. */
function plainMember(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'boolean') return String(value);
  return null;
}

/** Keeps a member of the sign-in answer; a missing or unusable member removes the key so no earlier value lingers. */
async function persistMember<K extends SettingKey>(key: K, value: unknown): Promise<void> {
  const plain = plainMember(value);
  const kept = plain === null ? undefined : decodeSetting(key, String(plain));
  if (kept === undefined) await removeSetting(key);
  else await writeSetting(key, kept);
}

/** What the backend said when it refused a sign-in: its own words, or null when it gave none. */
export type LoginRefusal = { message: string | null };

export const login =
  (credentials: LoginCredentials, onRefused?: (refusal: LoginRefusal) => void): Operation =>
  async (dispatch) => {
    dispatch(setIsLoginError(false));
    try {
      const deviceToken = await readSetting('deviceToken');
      const answer = await authApi.login({
        params: { ...credentials, device_id: deviceToken, expo_token: deviceToken, device_token: deviceToken },
      });
      const result = answer?.result;
      const token = result?.token;
      // An answer without a session token cannot sign anybody in: treat it as a refusal.
      if (!result || result.error || typeof token !== 'string' || token === '') {
        dispatch(setIsLoginError(true));
        // A refusal names the cause (a wrong password); an answer without a token does not.
        if (result?.error) onRefused?.({ message: typeof result.error === 'string' && result.error.trim() ? result.error.trim() : null });
        return;
      }
      await persistMember('userId', result.id);
      await persistMember('family_head_id', result.family_head_id);
      await persistMember('tracking_partner_id', result.tracking_partner_id);
      await persistMember('paused_notification', result.paused_notification);
      await writeSetting('token', token);
      await writeSetting('isUserLoggedOut', false);

      dispatch(beginSession(token, plainMember(result.id)));
    } catch (error) {
      debugLog.error('Sign-in failed', error);
      showBanner(t('Login.connectionFailed'), 'danger');
    }
  };

/** Signs out locally; the stored token stays for the biometric sign-in. */
export const logout = (): Operation => async (dispatch) => {
  await dispatch(endSession('signOut'));
};

export type ProfileChanges = Record<string, unknown> & { email?: string };

export const updateProfile =
  (changes: ProfileChanges, navigation: Navigates<MainStackParamList> | null | undefined, translate: Translate): Operation =>
  async (dispatch, getState) => {
    if (stoppedOffline(getState())) return;
    const { token, user, userId } = getState().authReducer;
    try {
      if (changes.email !== undefined && changes.email !== user?.email) {
        const check = await authApi.checkEmail({ params: { token, email: changes.email } });
        if (check?.result?.error) {
          showBanner(translate('Profile.emailExists'), 'danger');
          return;
        }
      }
      await authApi.updateProfile(userId ?? '', { params: { token, update_vals: JSON.stringify(changes) } });
      showBanner(translate('Profile.profileUpdated'), 'success');
      if (token) dispatch(startUserData(token));
      navigation?.navigate('Profile', undefined, BACK_TO_EXISTING);
    } catch (error) {
      debugLog.error('Profile update failed', error);
    }
  };

export const contactUs =
  (fields: Record<string, unknown>, onSent: (sent: boolean) => void): Operation =>
  async (_dispatch, getState) => {
    if (stoppedOffline(getState())) {
      onSent(false);
      return;
    }
    const { token, user } = getState().authReducer;
    try {
      const answer = await authApi.contactUs({
        params: { create_vals: JSON.stringify({ ...fields, partner_id: user?.partner_id }), token },
      });
      // A refusal is no sent message, whatever else the answer holds.
      if (refusalOf(answer)) {
        debugLog.error('Contact message refused', answer);
        onSent(false);
        return;
      }
      onSent(true);
    } catch (error) {
      debugLog.error('Contact message not sent', error);
      onSent(false);
    }
  };

/** Remembers that the onboarding was seen (skipped or watched to its end). */
export const finishOnboarding = (): Operation => async () => {
  try {
    await writeSetting('isBoard', false);
  } catch (error) {
    debugLog.error('Onboarding flag not stored', error);
  }
};
