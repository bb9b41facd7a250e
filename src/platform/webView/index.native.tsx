/*
 * Shows a web page inside the app through react-native-webview. isWebAddress decides first: a
 * refused address draws nothing and is reported through onError, while an accepted one is trimmed
 * and loaded, and the addresses it moves to are then offered to onAddressChange.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './isWebAddress';
import type { WebPageProps } from './types';

export function WebPage({ url, onLoadEnd, onError, onAddressChange, testID }: WebPageProps) {
  const allowed = isWebAddress(url);
  const view = useRef<WebView>(null);
  // Reported from an effect because a parent may set state in onError, which React does not allow
  // while this component is still drawing.
  useEffect(() => {
    if (!allowed) onError?.();
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      startInLoadingState
      javaScriptEnabled
      source={{ uri: url.trim() }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      onNavigationStateChange={(state) => {
        if (onAddressChange?.(state.url)) view.current?.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
