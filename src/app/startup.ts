import { APP_DISABLED, APP_ENABLED, CONTENT_DISABLED } from '@/store/actionTypes';
import { askProfile, resumeSession } from '@/account/session';
import { loadHome } from '@/catalogue/operations/home';
import { setIsAuthorized, setVersion, setWorkStatus } from '@/store/authReducer';
import { dropTokenOfEarlierInstall, readSetting, writeSetting } from '@/store/settings';
import type { Operation } from '@/store/store';
import { authApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import { appExit } from '@/platform/appExit';
import { imageCache } from '@/platform/imageCache';
import { VERSION } from '@/lib/version';

/** Truthy when a stored token is still accepted; a missing answer body counts as accepted. */
export async function checkIfTokenIsValid(): Promise<boolean> {
  const token = await readSetting('token');
  if (!token) return false;
  try {
    const answer: unknown = await askProfile(token);
    if (answer === undefined || answer === null || answer === '') return true;
    // An HTML page or any other text is not the backend speaking: no proof the token is good.
    if (typeof answer !== 'object') return false;
    return !(answer as { result?: { error?: unknown } }).result?.error;
  } catch {
    return false;
  }
}

/**
 * Restores the session from the persisted settings, the home's loads going out together with the
 * profile request. Resolves true when the session goes on.
 */
export const getInitialData = (): Operation<Promise<boolean>> => async (dispatch, getState) => {
  try {
    const [token, userId] = await Promise.all([readSetting('token'), readSetting('userId')]);
    if (!token) return false;
    const alongside = () => {
      // A tapped message is routed first; the home loads wait for it.
      if (!getState().notificationsReducer.clickedNotification) void dispatch(loadHome());
    };
    return await dispatch(resumeSession(token, userId, alongside));
  } catch (error) {
    debugLog.error('Session restore failed', error);
    return false;
  }
};

// Per store (tests build many): the decision of this start, shared by every caller.
const decisions = new WeakMap<object, Promise<void>>();

/**
 * Decides the side once per start; it always ends on one of them. A stored session goes on
 * unless the backend refuses it: the home's loads go out together with the profile request.
 * Started before the first render, so that the requests wait on the network while the first
 * screens are built; the app root's call then takes up the same decision. `onStoredSession` runs
 * once a stored session is found, before any of its requests.
 */
export const decideSignIn = (onStoredSession?: () => void): Operation => (dispatch, getState) => {
  let decision = decisions.get(getState);
  if (!decision) {
    decision = dispatch(decide(onStoredSession));
    decisions.set(getState, decision);
  }
  return decision;
};

const decide = (onStoredSession?: () => void): Operation => async (dispatch, getState) => {
  let signedIn = false;
  try {
    await dropTokenOfEarlierInstall();
    const [token, loggedOut] = await Promise.all([readSetting('token'), readSetting('isUserLoggedOut')]);
    if (token && loggedOut !== true) {
      // Before the session's first request, so what it asks for does not queue behind them.
      onStoredSession?.();
      signedIn = await dispatch(getInitialData());
    } else if (token) {
      // The token kept for the biometric sign-in: a refused one is forgotten now.
      void checkIfTokenIsValid();
    }
  } catch (error) {
    debugLog.error('Sign-in decision failed', error);
  }
  if (!signedIn && getState().authReducer.isAuthorized === null) dispatch(setIsAuthorized(false));
};

export const getAppStatus = (): Operation => async (dispatch) => {
  try {
    const status = await authApi.getAppStatus();
    const disabled = status?.['enable-app'] === '0';
    if (disabled) dispatch(setWorkStatus(APP_DISABLED));
    if (status?.['content-display'] === 'Disable') dispatch(setWorkStatus(CONTENT_DISABLED));
    // Closed here too: with both switches the app root only ever sees CONTENT_DISABLED.
    if (disabled) appExit.exitApp();
  } catch (error) {
    debugLog.error('Status document unreachable', error);
    dispatch(setWorkStatus(APP_ENABLED));
  }
};

export const getVersion = (): Operation => async (dispatch) => {
  try {
    const answer = await authApi.getVersion();
    dispatch(setVersion(answer?.result?.current_mobile_version ?? null));
  } catch (error) {
    debugLog.error('Version request failed', error);
  }
};

/** Compares dotted versions segment by segment as numbers; a missing segment counts 0. */
export function isUpdateRequired(published: unknown, installed: string = VERSION): boolean {
  if (published === null || published === undefined) return false;
  const text = String(published).trim();
  if (!/^\d+(\.\d+)*$/.test(text) || !/^\d+(\.\d+)*$/.test(installed)) return false;
  const a = text.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

export const IMAGE_CACHE_PERIOD_MS = 518400000;

/** Due after six days, and on every Friday. */
export function isImageCacheDateExpired(storedMs: number, now: Date = new Date()): boolean {
  return now.getTime() - storedMs > IMAGE_CACHE_PERIOD_MS || now.getDay() === 5;
}

export async function resetImageCacheDate(now: Date = new Date()): Promise<void> {
  await writeSetting('lastImageCacheResetDate', now.getTime());
}

export async function runImageCacheReset(now: Date = new Date()): Promise<void> {
  try {
    const stored = await readSetting('lastImageCacheResetDate');
    if (stored === null) {
      await resetImageCacheDate(now);
      return;
    }
    if (!isImageCacheDateExpired(stored, now)) return;
    await imageCache.clearMemory();
    await imageCache.clearDisk();
    await resetImageCacheDate(now);
  } catch (error) {
    debugLog.error('Image cache reset failed', error);
  }
}
