import { getUserData } from '@/account/session';
import { loadHome } from '@/catalogue/operations/home';
import { debugLog } from '@/lib/debugLog';
import { connectivity } from '@/platform/connectivity';
import { setIsOffline } from '@/store/authReducer';
import type { AppStore } from '@/store/store';

/** Pauses between re-checks while the backend cannot be reached; the last one repeats. */
export const RECHECK_DELAYS_MS = [5000, 10000, 20000, 40000, 60000];

/**
 * Keeps a signed-in member's session in touch with the backend: while it cannot be reached (or the
 * profile never came) the profile is asked for again, at once when the device reports its network
 * back and otherwise after growing pauses. When the backend answers again the home is loaded anew.
 * Returns the way to stop.
 */
export function watchBackend(store: AppStore, delays: readonly number[] = RECHECK_DELAYS_MS): () => void {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wasOffline = store.getState().authReducer.isOffline;

  const stopTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  const isDue = () => {
    const auth = store.getState().authReducer;
    return auth.isAuthorized === true && !!auth.token && (auth.isOffline || !auth.user);
  };

  const recheck = async () => {
    stopTimer();
    const { token } = store.getState().authReducer;
    // The member may have come back in the meantime (a profile answer, a list that loaded).
    if (!token || !isDue()) return;
    try {
      await store.dispatch(getUserData(token));
    } catch (error) {
      debugLog.error('Backend still unreachable', error);
    }
    plan();
  };

  function plan() {
    const auth = store.getState().authReducer;
    if (wasOffline && !auth.isOffline && auth.isAuthorized === true) void store.dispatch(loadHome(true));
    wasOffline = auth.isOffline;
    if (!isDue()) {
      attempt = 0;
      stopTimer();
      return;
    }
    if (timer) return;
    timer = setTimeout(() => void recheck(), delays[Math.min(attempt, delays.length - 1)]);
    attempt += 1;
  }

  const unsubscribe = store.subscribe(plan);
  const stopRegained = connectivity.onRegained(() => {
    attempt = 0;
    void recheck();
  });
  const stopLost = connectivity.onLost(() => store.dispatch(setIsOffline(true)));
  return () => {
    unsubscribe();
    stopRegained();
    stopLost();
    stopTimer();
  };
}
