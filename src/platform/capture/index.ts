import type { CaptureSize, ViewCapture } from './types';

// react-native-view-shot draws the DOM node onto a canvas in the browser and gives a data URI.
// It brings html2canvas along, so it is fetched with the first capture rather than at start.
async function dataUri(ref: Parameters<ViewCapture['capturePng']>[0], size?: CaptureSize): Promise<string | null> {
  if (!ref.current) return null;
  try {
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(ref, { format: 'png', quality: 1, result: 'data-uri', ...size });
  } catch {
    return null;
  }
}

export const viewCapture: ViewCapture = {
  capturePng: dataUri,
  async captureBase64(ref, size) {
    const uri = await dataUri(ref, size);
    return uri ? uri.replace(/^data:image\/png;base64,/, '') : null;
  },
};
