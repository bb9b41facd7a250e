import { useEffect, useLayoutEffect } from 'react';

import { launchScreen } from '@/platform/launchScreen';
import { setIsSplashScreenVisible } from '@/store/authReducer';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';

export const LAUNCH_HIDE_DELAY_MS = 2000;

/**
 * Lowers the splash (iOS) and hides the platform's launch screen (Android) a moment after the first
 * screen shows. The timer is not tied to the caller: a stack that unmounts within the delay (a quick
 * sign-in) must not leave the splash up for good. Running it twice is harmless.
 */
export function releaseLaunchScreen(dispatch: AppDispatch, delayMs = LAUNCH_HIDE_DELAY_MS): void {
  setTimeout(() => {
    dispatch(setIsSplashScreenVisible(false));
    launchScreen.hide();
  }, delayMs);
}

/** For the first screen of either side: the signed-out stack, and the home route of the signed-in frame. */
export function useLaunchScreenRelease(): void {
  const dispatch = useAppDispatch();
  // In the commit that draws the first screen, so that its first paint shows the screen itself:
  // the app root's effect to the same end comes only after that paint.
  useLayoutEffect(() => launchScreen.hide(), []);
  useEffect(() => releaseLaunchScreen(dispatch), [dispatch]);
}
