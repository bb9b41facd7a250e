import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Size the picture is scaled to; the view's own size when absent. */
export type CaptureSize = { width: number; height: number };

export type ViewCapture = {
  /** Renders the view behind `ref` to a PNG; resolves its address (file or data URI), or null on failure. */
  capturePng(ref: RefObject<View | null>, size?: CaptureSize): Promise<string | null>;
  /** The same picture as base64 text without a data-URI prefix, or null. */
  captureBase64(ref: RefObject<View | null>, size?: CaptureSize): Promise<string | null>;
};
