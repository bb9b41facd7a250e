import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async capturePng(ref) {
    if (!ref.current) return null;
    try {
      return await captureRef(ref, { format: 'png', quality: 1, result: 'tmpfile' });
    } catch {
      return null;
    }
  },
  async captureBase64(ref) {
    if (!ref.current) return null;
    try {
      return await captureRef(ref, { format: 'png', quality: 1, result: 'base64' });
    } catch {
      return null;
    }
  },
};
