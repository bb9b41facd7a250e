/*
 * Draws a tilted price tag with a round hole near its upper left corner, passing both shapes to
 * LineIcon in the given colour or grey.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function TagIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M3.5 4.8v6a2 2 0 0 0 .6 1.4l8 8a1.8 1.8 0 0 0 2.6 0l5.6-5.6a1.8 1.8 0 0 0 0-2.6l-8-8a2 2 0 0 0-1.4-.6h-6a1.3 1.3 0 0 0-1.4 1.4z" />
      <Circle cx={8.2} cy={8.2} r={1.6} />
    </LineIcon>
  );
}
