/*
 * Draws a door frame and an arrow in the shared line frame.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** A door with an arrow leaving it. */
export function LogoutIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The frame has no right side, so the arrow passes from x 10 to 20.5 without crossing a line.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M13.5 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7.5" />
      <Path d="M10 12h10.5" />
      <Path d="M17 8.5 20.5 12 17 15.5" />
    </LineIcon>
  );
}
