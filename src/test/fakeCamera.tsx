import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrReaderProps } from '@/platform/camera/types';

let current: QrReaderProps | null = null;

/** Shows a code to the reader on screen; nothing is reported while it is not reading. */
export function scanQr(text: string | null): boolean {
  if (!current?.reading) return false;
  current.onRead(text);
  return true;
}

// A camera picture cannot exist in tests: a box the test feeds codes through scanQr.
export function QrReader(props: QrReaderProps) {
  useEffect(() => {
    current = props;
    return () => {
      if (current === props) current = null;
    };
  }, [props]);
  return <View testID={props.testID ?? 'qr-reader'} accessibilityState={{ busy: props.reading }} />;
}
