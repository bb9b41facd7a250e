import type { TextSize } from './types';

// Text and TextInput scale with the system setting themselves (allowFontScaling), line heights included.
export const textSize: TextSize = {
  scalable: (style) => style,
};
