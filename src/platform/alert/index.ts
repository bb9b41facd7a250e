import type { SystemAlert } from './types';

// react-native-web's Alert does nothing, so the browser's own box stands in.
export const systemAlert: SystemAlert = {
  show(message, title) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(title ? `${title}\n\n${message}` : message);
    }
  },
};
