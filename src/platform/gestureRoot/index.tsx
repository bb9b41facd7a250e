import { View } from 'react-native';

import type { GestureRootProps } from './types';

// No platform needs a root view for the app's gestures: phones use React Native's own touch responder,
// and the browser's gesture views need none. A plain one, so the gesture library loads only with the
// screens that use it.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
