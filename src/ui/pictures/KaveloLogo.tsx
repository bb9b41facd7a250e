import React from 'react';

import { Path, Svg } from './svg';
import { colors } from '../colors';
import { KaveloMarkTile } from './KaveloMark';
import { pictureSize, type PictureProps } from './types';
import { KAVELO_WORDMARK } from './wordmarkPath';

/**
 * Mark above the wordmark, square so that it fits the 100 × 100 logo slots. `color` is the wordmark's,
 * drawn from the outlines of its face, so the first screen needs no file of that face.
 */
export function KaveloLogo({ color = colors.darkBlue, style, ...size }: PictureProps) {
  const { width, height } = pictureSize(size, 120, 120);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <KaveloMarkTile x={30} y={6} size={60} />
      <Path d={KAVELO_WORDMARK} fill={color} />
    </Svg>
  );
}
