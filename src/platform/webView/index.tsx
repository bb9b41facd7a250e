import { createElement, useEffect } from 'react';

import { isWebAddress } from './isWebAddress';
import type { WebPageProps } from './types';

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
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
