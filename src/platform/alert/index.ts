import type { SystemAlert } from './types';

const hasWindow = () => typeof window !== 'undefined';

// react-native-web's Alert does nothing, so the browser's own boxes stand in.
export const systemAlert: SystemAlert = {
  show(message, title) {
    if (hasWindow() && typeof window.alert === 'function') {
      window.alert(title ? `${title}\n\n${message}` : message);
    }
  },
  choose(message, cancel, action, title) {
    if (!hasWindow() || typeof window.confirm !== 'function') return;
    // The browser's box names its own buttons: OK stands for the action.
    if (window.confirm(title ? `${title}\n\n${message}` : message)) action.onPress?.();
    else cancel.onPress?.();
  },
};
