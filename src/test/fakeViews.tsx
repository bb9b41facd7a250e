import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/types';
import type { MapViewHandle, MapViewProps } from '@/platform/map/types';
import type { PdfDocumentProps } from '@/platform/pdfView/types';

/*
 * Stand-ins for the capabilities that draw native views (map, PDF, date picker):
 *   fakeMapMoves           every animateToRegion call of the last drawn map
 *   press 'fake-pin-0'     shows nothing; press 'fake-bubble-0' calls the pin's onBubblePress
 *   'fake-date-confirm'    confirms the date in fakeDate.next
 */
export const fakeMapMoves: jest.Mock = jest.fn();
export const fakeMapRenders: jest.Mock = jest.fn();
export const fakeDate = { next: new Date(2027, 0, 10) };

export const MapArea = forwardRef<MapViewHandle, MapViewProps>(function MapArea(props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: (region, ms) => fakeMapMoves(region, ms) }));
  fakeMapRenders(props.pins.length);
  return (
    <View testID={props.testID ?? 'fake-map'} accessibilityLabel={props.accessibilityLabel}>
      {props.pins.map((pin) => (
        <Pressable key={pin.key} testID={`fake-bubble-${pin.key}`} accessibilityLabel={pin.label} onPress={pin.onBubblePress} />
      ))}
    </View>
  );
});

export function PdfDocument({ url, testID }: PdfDocumentProps) {
  return <Text testID={testID}>{url}</Text>;
}

export function DatePicker({ visible, onConfirm, onCancel, testID }: DatePickerProps) {
  if (!visible) return null;
  return (
    <View testID={testID}>
      <Pressable testID="fake-date-confirm" onPress={() => onConfirm(fakeDate.next)} />
      <Pressable testID="fake-date-cancel" onPress={onCancel} />
    </View>
  );
}

export function resetFakeViews() {
  fakeMapMoves.mockReset();
  fakeMapRenders.mockReset();
  fakeDate.next = new Date(2027, 0, 10);
}
