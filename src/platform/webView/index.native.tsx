import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './isWebAddress';
import type { WebPageProps } from './types';

export function WebPage({ url, onLoadEnd, onError, testID }: WebPageProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) onError?.();
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url.trim() }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
