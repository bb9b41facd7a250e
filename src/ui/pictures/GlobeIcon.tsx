import React from 'react';

import { Circle, Ellipse, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/**
 * The "Near By" globe. The menu spins it, so everything is centred on the
 * middle of the grid and the round backdrop hides the square's corners.
 */
export function GlobeIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} strokeWidth={1.5} {...rest}>
      <Circle cx={12} cy={12} r={12} fill={color} fillOpacity={0.14} stroke="none" />
      <Circle cx={12} cy={12} r={8} />
      <Ellipse cx={12} cy={12} rx={3.4} ry={8} />
      <Path d="M4 12h16" />
      <Path d="M5.4 7.8c3.9 1.4 9.3 1.4 13.2 0M5.4 16.2c3.9-1.4 9.3-1.4 13.2 0" />
    </LineIcon>
  );
}
