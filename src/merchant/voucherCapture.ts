import { debugLog } from '@/lib/debugLog';

export type VoucherCaptureDeps = {
  setCapturing: (on: boolean) => void;
  /** The card as a picture: a file or data address to share, or base64 text to print. */
  capturePicture: () => Promise<string | null>;
  captureBase64: () => Promise<string | null>;
  share: (uri: string) => Promise<unknown>;
  print: (html: string) => Promise<unknown>;
  wait?: (ms: number) => Promise<void>;
};

export const CAPTURE_SIZE = { width: 345, height: 545 };
const HIDE_MS = 100;
const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A one-page document holding only the picture, stretched over the page. */
export function promoPrintHtml(base64: string): string {
  const data = base64.replace(/[^A-Za-z0-9+/=]/g, '');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    '<style>@page{margin:0}html,body{margin:0;height:100%}body{display:flex;align-items:center;justify-content:center}' +
    'img{width:100%;height:100%;object-fit:fill}</style></head>' +
    `<body><img alt="" src="data:image/png;base64,${data}"></body></html>`
  );
}

/** Hides the buttons, waits so they are not in the picture, captures the card, then shares or prints it; the buttons always come back. */
export async function captureVoucher(mode: 'share' | 'print', deps: VoucherCaptureDeps): Promise<void> {
  deps.setCapturing(true);
  try {
    await (deps.wait ?? pause)(HIDE_MS);
    if (mode === 'share') {
      const uri = await deps.capturePicture();
      if (uri) await deps.share(uri);
    } else {
      const base64 = await deps.captureBase64();
      if (base64) await deps.print(promoPrintHtml(base64));
    }
  } catch (error) {
    debugLog.error(`Promo code ${mode} failed`, error);
  } finally {
    deps.setCapturing(false);
  }
}
