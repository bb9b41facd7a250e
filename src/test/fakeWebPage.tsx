import { View } from 'react-native';

import type { WebPageProps } from '@/platform/webView/types';

/** Stands where the page would be; the address is on its accessibility label for tests to read. */
export function WebPage({ url, testID }: WebPageProps) {
  return <View testID={testID} accessibilityLabel={url} />;
}
