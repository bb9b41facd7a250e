import { StyleSheet, type ViewStyle } from 'react-native';

// A row out of sight is neither laid out nor painted; it holds the height it last had (or the one
// given, before it was ever drawn), so the list's length stays as its row heights say.
const LOOKS = new Map<number, ViewStyle>();

export function rowContainment(height: number): ViewStyle {
  let look = LOOKS.get(height);
  if (!look) {
    const css = { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as unknown as ViewStyle;
    look = StyleSheet.create({ look: css }).look;
    LOOKS.set(height, look);
  }
  return look;
}
