import { View } from 'react-native';

import type { GestureRootProps } from './types';

// The browser's gestures need no root view: a plain one, so the gesture library loads only with the
// screens that use it.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
