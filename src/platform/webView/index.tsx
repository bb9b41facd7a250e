import { createElement, useEffect } from 'react';

import { isWebAddress } from './isWebAddress';
import type { WebPageProps } from './types';

// Scripts, forms, new windows and downloads (the pass file) as the pages need them; never the app's own window,
// so a link aimed at the top cannot replace the app.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

// react-native-webview has no browser side: an iframe shows the page.
export function WebPage({ url, title, onLoadEnd, onError, testID }: WebPageProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) onError?.();
  }, [allowed, onError]);
  if (!allowed) return null;
  return createElement('iframe', {
    src: url.trim(),
    title: title || url,
    'data-testid': testID,
    onLoad: onLoadEnd,
    onError,
    referrerPolicy: 'no-referrer',
    sandbox: FRAME_SANDBOX,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
