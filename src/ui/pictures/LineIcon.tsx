import React from 'react';

import { Svg, G } from './svg';
import type { PictureProps } from './types';

type Props = PictureProps & { color: string; strokeWidth?: number; children: React.ReactNode };

/** The frame of every line icon: a 24 grid with round strokes in one colour. */
export function LineIcon({ width, height, color, style, strokeWidth = 1.8, children }: Props) {
  const w = width ?? height ?? 24;
  const h = height ?? w;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" style={style}>
      <G
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </G>
    </Svg>
  );
}
