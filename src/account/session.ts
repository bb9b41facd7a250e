import { bindSession } from '@/api/session';
import type { Answer } from '@/api/client';
import { authApi } from '@/api/endpoints';
import { t } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import type { UserDataAnswer } from '@/lib/records';
import { biometrics } from '@/platform/biometrics';
import {
  forgetLastKnown,
  readLastKnown,
  restoreLastKnown,
  setIsAuthorized,
  setIsOffline,
  setIsUserJustLogOut,
  setPremiumMerchants,
  setToken,
  setUser,
  setUserId,
  readSetting, removeSetting, writeSetting,
  type AppDispatch,
  type Operation,
  type User,
} from '@/store';
import { showBanner } from '@/ui/banner';

/*
 * The one place a session starts and ends. Every sign-in path (password, biometrics, start-up
 * restore) and every sign-out path (menu, refused token, missing profile) goes through here.
 *
 * Where the token lives: `token` of the store while signed in; the persisted "token" across
 * starts. Operations that talk for the member read the store; the request functions of the api
 * layer read the persisted one through `readStoredToken`, which `connectSession` hands them.
 */

// Bumped whenever a session ends, so that answers started in an older session change nothing.
let generation = 0;

export function currentGeneration(): number {
  return generation;
}

export function readStoredToken(): Promise<string | null> {
  return readSetting('token');
}

let profileAsk: { token: string; answer: Promise<Answer<UserDataAnswer>> } | null = null;

/** The profile request; callers asking for the same token at the same time share one request. */
export function askProfile(token: string): Promise<Answer<UserDataAnswer>> {
  if (profileAsk?.token === token) return profileAsk.answer;
  const answer = authApi.getUserData({ params: { token } });
  const ask = { token, answer };
  profileAsk = ask;
  const done = () => {
    if (profileAsk === ask) profileAsk = null;
  };
  answer.then(done, done);
  return answer;
}

/** Builds the member record from the profile answer. Resolves true when a profile came back. */
export const getUserData =
  (token: string): Operation<Promise<boolean>> =>
  async (dispatch) => {
    const started = generation;
    const [paused, answer] = await Promise.all([readSetting('paused_notification'), askProfile(token)]);
    // A sign-out while this was out wins: the old session's answer must not bring the member back.
    if (started !== generation) return false;
    const result = answer?.result;
    if (result?.profile && typeof result.profile === 'object') {
      const profile = result.profile as User;
      // The backend sends false or "" for no photo; the marker would hide the default avatar.
      const photo = profile.photo ? `${profile.photo}?time=${new Date().toString()}` : profile.photo;
      dispatch(setUser({ ...profile, photo, paused_notification: paused, x_user_expiry: result.x_user_expiry }));
      dispatch(setPremiumMerchants(Array.isArray(result.premium_merchants) ? result.premium_merchants : []));
      dispatch(setToken(token));
      return true;
    }
    await dispatch(endSession('noProfile'));
    return false;
  };

/**
 * Takes up the stored session at start. With last-known screens of this member the signed-in side
 * shows them at once, while the profile (and whatever `alongside` starts) is asked for.
 * Resolves true when the session goes on: the profile came back, or the backend could not be
 * asked (no answer is no refusal). A refused token or an answer without a member ends it.
 */
export const resumeSession =
  (token: string, userId: string | null, alongside?: () => void): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (userId) dispatch(setUserId(userId));
    dispatch(setToken(token));
    const known = await readLastKnown(userId);
    if (known) {
      dispatch(restoreLastKnown(known));
      dispatch(setIsAuthorized(true));
    }
    alongside?.();
    // The loads started beside it send first: their answers lead to further requests, while the
    // profile's answer leads to drawing, which would hold those back. They start by reading the
    // stored token; one more read here lets them through before the profile is asked for.
    await readStoredToken().catch(() => null);
    const started = generation;
    try {
      if (await dispatch(getUserData(token))) {
        if (!userId) await rememberMemberId(getState().authReducer.user?.id);
        return true;
      }
    } catch (error) {
      debugLog.error('Profile not loaded at start', error);
      if (started !== generation) return false;
      dispatch(setIsAuthorized(true));
      return true;
    }
    // Refused (already handled) or no member: the signed-out side.
    if (getState().authReducer.isAuthorized === true) dispatch(setIsAuthorized(false));
    return false;
  };

/**
 * A session kept without its member id (an earlier install kept only the token) learns it from the
 * profile, so that the next start can draw this member's last-known screens at once.
 */
async function rememberMemberId(id: unknown): Promise<void> {
  if ((typeof id !== 'number' || !Number.isSafeInteger(id)) && (typeof id !== 'string' || id === '')) return;
  await quietly('Member id not stored', () => writeSetting('userId', String(id)));
}

/** Loads the member record in the background; the signed-in tree copes with `user` arriving later. */
export const startUserData =
  (token: string): Operation<void> =>
  (dispatch) => {
    dispatch(getUserData(token)).catch((error) => debugLog.error('Profile load failed', error));
  };

/**
 * The signed-in tail shared by the password and the biometric sign-in: token and member id into
 * the store, the profile loading in the background, then the signed-in side.
 */
export const beginSession =
  (token: string, userId: number | string | null): Operation<void> =>
  (dispatch) => {
    dispatch(setToken(token));
    if (userId !== null) dispatch(setUserId(userId));
    dispatch(startUserData(token));
    dispatch(setIsAuthorized(true));
  };

/**
 * - "signOut": the member signed out; the persisted token stays only where the biometric
 *   sign-in can use it (a phone with a usable check), since it is a live credential.
 * - "refused": the backend no longer accepts the token; it and the member's ids are forgotten,
 *   and a member on the signed-in side is taken to the sign-in screen with a banner.
 * - "noProfile": the profile answer had no member; the ids are forgotten, the side stays.
 * Each of them forgets the last-known screens and the offline state.
 */
export type SessionEnd = 'signOut' | 'refused' | 'noProfile';

export const endSession =
  (reason: SessionEnd): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    generation += 1;
    if (getState().authReducer.isOffline) dispatch(setIsOffline(false));
    if (reason === 'signOut') {
      dispatch(setIsUserJustLogOut(true));
      dispatch(setToken(null));
      dispatch(setUserId(null));
      dispatch(setUser(null));
      dispatch(setIsAuthorized(false));
      await quietly('Last-known screens not removed', forgetLastKnown);
      await quietly('Sign-out flag not stored', () => writeSetting('isUserLoggedOut', true));
      await quietly('Token not removed at sign-out', async () => {
        if (!(await biometrics.isAvailable())) await removeSetting('token');
      });
      return;
    }
    if (reason === 'refused') {
      // Removals finish, one after the other, before the refused answer reaches its caller.
      await quietly('Last-known screens not removed', forgetLastKnown);
      await quietly('Refused token not removed', async () => {
        await removeSetting('token');
        await removeSetting('userId');
        await removeSetting('family_head_id');
      });
      dispatch(setToken(null));
      dispatch(setUserId(null));
      dispatch(setUser(null));
      if (getState().authReducer.isAuthorized === true) {
        dispatch(setIsAuthorized(false));
        showBanner(t('General.sessionEnded'), 'warning');
      }
      return;
    }
    dispatch(setToken(null));
    dispatch(setUserId(null));
    await quietly('Last-known screens not removed', forgetLastKnown);
    await quietly('Member ids not removed', async () => {
      await removeSetting('userId');
      await removeSetting('family_head_id');
    });
  };

async function quietly(what: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    debugLog.error(what, error);
  }
}

/** Hands the api layer its token source and the central reaction to a refused token. */
export function connectSession(dispatch: AppDispatch): void {
  bindSession({
    readToken: readStoredToken,
    onTokenRefused: () => dispatch(endSession('refused')),
    onReachable: (reachable) => dispatch(setIsOffline(!reachable)),
  });
}
