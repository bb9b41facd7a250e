import { authApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import { setUser, type Operation, type User } from '@/store';

/**
 * Asks the member record again for its figures (total saving, points) after something changed them.
 * The held record keeps its photo and settings; a failed or odd answer leaves it as it was.
 */
export const refreshMemberFigures = (): Operation => async (dispatch, getState) => {
  const token = getState().authReducer.token;
  if (!token) return;
  try {
    const answer = await authApi.getUserData({ params: { token } });
    const profile = answer?.result?.profile;
    const held = getState().authReducer.user;
    if (!held || !profile || typeof profile !== 'object' || getState().authReducer.token !== token) return;
    const fresh = profile as User;
    dispatch(setUser({ ...held, ...fresh, photo: held.photo, paused_notification: held.paused_notification, x_user_expiry: answer.result?.x_user_expiry ?? held.x_user_expiry }));
  } catch (error) {
    debugLog.error('Member figures not refreshed', error);
  }
};
