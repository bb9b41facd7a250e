import { createElement, useEffect } from 'react';

import type { PdfDocumentProps } from './types';

const isWebAddress = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());

// react-native-pdf has no browser side: the browser's own PDF viewer shows the file in a frame.
export function PdfDocument({ url, title, onLoad, onError, testID }: PdfDocumentProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) onError?.(new Error('Not a web address'));
  }, [allowed, onError]);
  if (!allowed) return null;
  return createElement('iframe', {
    src: url.trim(),
    title: title || 'PDF',
    'data-testid': testID,
    onLoad,
    onError,
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
