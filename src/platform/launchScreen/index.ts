import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
    // The web build shows its own launch layer from index.html until the app decides a side.
    const doc = (globalThis as { document?: Document }).document;
    doc?.getElementById('launch-screen')?.remove();
  },
};
