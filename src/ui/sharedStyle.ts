import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Looks drawn by the dozen (list rows, their texts and icons) are registered once and shared: in the
// browser one class each, where a style object of its own is resolved into inline styles at each draw.
// Past the bound a look is handed out as a plain object, so the sheet never grows without end.
const LOOKS = new Map<string, ViewStyle | TextStyle>();
const MAX_LOOKS = 500;

/** The look `make` gives, registered once for `key` (which must name everything the look depends on). */
export function sharedStyle<S extends ViewStyle | TextStyle>(key: string, make: () => S): S {
  const known = LOOKS.get(key);
  if (known) return known as S;
  const look = make();
  if (LOOKS.size >= MAX_LOOKS) return look;
  const registered = StyleSheet.create({ look }).look as S;
  LOOKS.set(key, registered);
  return registered;
}
