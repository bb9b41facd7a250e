import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

// Android closes the app; iOS offers no such call, so it does nothing there.
export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
