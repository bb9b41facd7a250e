import type { ViewStyle } from 'react-native';

import { sharedStyle } from '@/ui/sharedStyle';

// A row out of sight is neither laid out nor painted; it holds the height it last had (or the one
// given, before it was ever drawn), so the list's length stays as its row heights say.
export function rowContainment(height: number): ViewStyle {
  return sharedStyle(`row|${height}`, () => ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as unknown as ViewStyle);
}
