/*
 * Draws a shop front from four strokes passed to LineIcon: roof, awning edge, walls and an arched
 * door.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** A shop front with a scalloped awning. */
export function ShopIcon({ color = colors.grey, ...rest }: PictureProps) {
  // Three scallops 6 wide run from x 3 to 21, matching the roof's lower edge.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M4.6 3.8h14.8l1.6 5.2H3z" />
      <Path d="M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0" />
      <Path d="M4.5 11.6v8.9h15v-8.9" />
      <Path d="M9.8 20.5v-4.3a2.2 2.2 0 0 1 4.4 0v4.3" />
    </LineIcon>
  );
}
