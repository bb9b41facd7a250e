/*
 * Draws a truck facing right from strokes passed to LineIcon.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function TruckIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The underside is left open at x 5 to 9.6 and 15.2 to 19.2, where the wheels sit, so move
  // wheels and gaps together.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M14.5 16.8V6.5a1.5 1.5 0 0 0-1.5-1.5H4a1.5 1.5 0 0 0-1.5 1.5v8.8a1.5 1.5 0 0 0 1.5 1.5h1" />
      <Path d="M14.5 9h3.3a1.5 1.5 0 0 1 1.3.7l2 3.1a1.5 1.5 0 0 1 .2.8v1.7a1.5 1.5 0 0 1-1.5 1.5h-.6" />
      <Path d="M9.6 16.8h5.6" />
      <Circle cx={7.3} cy={17.3} r={2.1} />
      <Circle cx={17.5} cy={17.3} r={2.1} />
      <Path d="M5.5 8.8h4M5.5 11.8h2.5" />
    </LineIcon>
  );
}
