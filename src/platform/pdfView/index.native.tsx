/*
 * Shows a PDF that fills its parent, with the file cached by react-native-pdf and the load
 * callback called without the page details the library reports.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './types';

export function PdfDocument({ url, onLoad, onError, testID }: PdfDocumentProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      onLoadComplete={() => onLoad?.()}
      onError={(error) => onError?.(error)}
      style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
