import type { TextStyle } from 'react-native';

import type { TextSize } from './types';

// The browser's text size setting is the root font size; pixel sizes ignore it, rem sizes follow it.
const DEFAULT_ROOT_PX = 16;

// React Native types sizes as numbers; the web renderer passes CSS texts through as they are.
const rem = (px: number, max?: number) =>
  (max ? `min(${Math.round(px * max * 10) / 10}px, ${px / DEFAULT_ROOT_PX}rem)` : `${px / DEFAULT_ROOT_PX}rem`) as unknown as number;

export const textSize: TextSize = {
  scalable<S extends TextStyle>(style: S, maxMultiplier?: number): S {
    if (typeof style.fontSize !== 'number' && typeof style.lineHeight !== 'number') return style;
    const next: TextStyle = { ...style };
    if (typeof style.fontSize === 'number') next.fontSize = rem(style.fontSize, maxMultiplier);
    if (typeof style.lineHeight === 'number') next.lineHeight = rem(style.lineHeight, maxMultiplier);
    return next as S;
  },
};
