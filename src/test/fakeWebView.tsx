import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '@/platform/webView/types';

// The native web view has no JS side in tests: a box that reports the page loaded.
export function WebPage({ url, onLoadEnd, testID }: WebPageProps) {
  useEffect(() => {
    onLoadEnd?.();
  }, [url, onLoadEnd]);
  return <View testID={testID ?? 'web-page'} accessibilityLabel={url} />;
}
