/*
 * Checks when the splash state is lowered and the platform's launch screen hidden, for both the
 * signed-in and the signed-out tree. The cases draw Root, or a bare component using the hook, on a
 * store whose splash is up, then move fake time around the delay and read the store and the mocked
 * launchScreen.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { launchScreen } from '@/platform/launchScreen';
import { createAppStore } from '@/store/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { LAUNCH_HIDE_DELAY_MS, useLaunchScreenRelease } from './launchScreenRelease';
import { Root } from './navigation/Root';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The side menu's gestures need a native module; the frame inside it is what matters here.
jest.mock('./navigation/DrawerNavigator', () => ({
  DrawerNavigator: () => {
    // Required inside the factory because jest lifts jest.mock calls above the imports.
    const { TabsScreen } = jest.requireActual('./navigation/TabsScreen');
    return <TabsScreen />;
  },
}));
jest.mock('@/platform/launchScreen', () => ({ launchScreen: { hide: jest.fn(), keepVisible: jest.fn() } }));

installFakeHttp();

// The splash starts up on iOS; these runs start it up whatever the test platform is.
function splashUp() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_SPLASH_SCREEN_VISIBLE', payload: true });
  return store;
}

beforeEach(() => {
  fakeStorage.reset();
  // Forgets the hide calls of earlier cases, which would otherwise satisfy the checks on them.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('leaving the splash', () => {
  it.each([
    ['a restored session (signed-in frame)', true],
    ['the signed-out stack', false],
  ])('lowers the splash and hides the launch screen 2 s after %s first shows', async (_name, isAuthorized) => {
    const store = splashUp();
    renderWithProviders(<Root isAuthorized={isAuthorized} />, { store });
    // Stops at 1900 ms, just short of the 2000 ms delay; the next step reaches 2100 ms.
    await act(async () => jest.advanceTimersByTime(LAUNCH_HIDE_DELAY_MS - 100));
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(true);
    await act(async () => jest.advanceTimersByTime(200));
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(false);
    expect(launchScreen.hide).toHaveBeenCalled();
  });

  it('keeps the signed-out timer when the member signs in within the 2 s', async () => {
    const store = splashUp();
    const { rerender } = renderWithProviders(<Root isAuthorized={false} />, { store });
    await act(async () => jest.advanceTimersByTime(500));
    rerender(<Root isAuthorized />);
    // Ends at 500 + 1510 = 2010 ms. A timer started by the signed-in tree at 500 ms would fire
    // only at 2500 ms, so the splash can be down here only through the signed-out stack's timer.
    await act(async () => jest.advanceTimersByTime(LAUNCH_HIDE_DELAY_MS - 500 + 10));
    expect(store.getState().authReducer.isSplashScreenVisible).toBe(false);
  });

  it('takes the launch layer away in the commit that draws the first screen, before its paint', () => {
    // Layout effects run in the commit, before the browser paints; a probe after the screen sees
    // what that first paint would show.
    let hiddenBeforePaint = false;
    function FirstScreen() {
      useLaunchScreenRelease();
      return null;
    }
    function Probe() {
      useLayoutEffect(() => {
        // Sibling layout effects run in order, so the hook's effect has already run. Had the hook
        // hidden the layer in a plain effect, this would still read false.
        hiddenBeforePaint = jest.mocked(launchScreen.hide).mock.calls.length > 0;
      }, []);
      return null;
    }
    renderWithProviders(
      <>
        <FirstScreen />
        <Probe />
      </>,
      { store: splashUp() },
    );
    expect(hiddenBeforePaint).toBe(true);
  });
});
