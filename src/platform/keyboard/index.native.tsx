import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export const KeyboardRoot = KeyboardProvider;

export function KeyboardAwareScroll({ ref, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView ref={ref as never} {...props} />;
}
