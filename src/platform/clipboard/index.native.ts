/*
 * Copies text through expo-clipboard; true means only that the call did not throw.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      await ExpoClipboard.setStringAsync(text);
      return true;
    } catch {
      return false;
    }
  },
};
