/*
 * Renders a mounted view to a PNG, either as a temporary file or as base64 text. An empty ref or a
 * failed capture gives null, and a given size is spread into the capture options.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async capturePng(ref, size) {
    if (!ref.current) return null;
    try {
      return await captureRef(ref, { format: 'png', quality: 1, result: 'tmpfile', ...size });
    } catch {
      return null;
    }
  },
  async captureBase64(ref, size) {
    if (!ref.current) return null;
    try {
      return await captureRef(ref, { format: 'png', quality: 1, result: 'base64', ...size });
    } catch {
      return null;
    }
  },
};
