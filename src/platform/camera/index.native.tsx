/*
 * Shows the back camera and reports QR codes while reading is on. Each scan passes through a gate
 * that holds back quick repeats, and a refused permission replaces the picture with a text.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createScanGate } from './scanGate';
import type { QrReaderProps } from './types';

export type { QrReaderProps } from './types';

export function QrReader({ reading, onRead, unavailableText, style, testID }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const gate = useMemo(() => createScanGate(), []);

  // The permission is null until its state has loaded, so nothing is asked then. Once the system
  // no longer allows asking, the text below simply stays.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  // Without this reset, a code scanned just before reading was switched off would stay blocked for
  // the rest of its pause.
  useEffect(() => {
    if (reading) gate.reset();
  }, [reading, gate]);

  const scanned = ({ data }: BarcodeScanningResult) => {
    const text = typeof data === 'string' && data !== '' ? data : null;
    if (gate.pass(text)) onRead(text);
  };

  if (permission && !permission.granted) {
    return (
      <View style={[styles.fill, styles.center, style]} testID={testID}>
        <Text style={styles.note}>{unavailableText}</Text>
      </View>
    );
  }
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={reading ? scanned : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#fff', textAlign: 'center', fontSize: 16 },
});
