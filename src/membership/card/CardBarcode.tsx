import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { debugLog } from '@/lib/debugLog';
import { colors } from '@/ui/colors';

import type { code128Bars } from './barcode';

export const BARCODE_WIDTH = 227;
export const BARCODE_HEIGHT = 36;

type Encoder = typeof code128Bars;
let loaded: Encoder | null = null;

// The barcode library outweighs the rest of the card, so the web fetches it with the first card shown.
function loadEncoder(): Promise<Encoder> {
  return import('./barcode').then((m) => (loaded = m.code128Bars));
}

/** The card number as a Code 128 symbol a till scanner reads; an empty white box when there is no number. */
export function CardBarcode({ value, label }: { value: unknown; label: string }) {
  const [encode, setEncode] = useState<Encoder | null>(() => loaded);
  useEffect(() => {
    if (encode) return;
    let live = true;
    loadEncoder()
      .then((e) => live && setEncode(() => e))
      .catch((error) => debugLog.error('Barcode encoder not loaded', error));
    return () => {
      live = false;
    };
  }, [encode]);
  const symbol = useMemo(() => (encode ? encode(value) : null), [encode, value]);
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={label} testID="card-barcode">
      {symbol ? (
        <Svg width={BARCODE_WIDTH} height={BARCODE_HEIGHT} viewBox={`0 0 ${symbol.width} 1`} preserveAspectRatio="none">
          {symbol.bars.map((bar) => (
            <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill={colors.black} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BARCODE_WIDTH, height: BARCODE_HEIGHT, backgroundColor: colors.white },
});
