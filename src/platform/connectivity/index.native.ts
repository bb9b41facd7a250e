import { AppState } from 'react-native';

import type { Connectivity } from './types';

export type { Connectivity } from './types';

// No network module is installed on phones: coming back to the foreground is when the network has
// most likely changed, and the periodic re-check of the app covers the rest. Loss shows as failed requests.
export const connectivity: Connectivity = {
  onRegained(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  onLost: () => () => {},
};
