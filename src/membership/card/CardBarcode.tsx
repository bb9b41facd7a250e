import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';

import { code128Bars } from './barcode';

export const BARCODE_WIDTH = 227;
export const BARCODE_HEIGHT = 36;

/** The card number as a Code 128 symbol a till scanner reads; an empty white box when there is no number. */
export function CardBarcode({ value, label }: { value: unknown; label: string }) {
  // The encoder is small and part of the card's own code, so the card draws its bars with no network.
  const symbol = useMemo(() => code128Bars(value), [value]);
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
