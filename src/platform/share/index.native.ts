/*
 * Shares a PNG through expo-sharing; an unavailable share sheet and a thrown error both come back
 * as false.
 */
import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async sharePicture(uri) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
      return true;
    } catch {
      return false;
    }
  },
};
