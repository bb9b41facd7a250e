/*
 * Draws a bell with a dot at its upper right, inside the shared line frame.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function BellIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The dot sets its own fill and drops the stroke, because the frame gives its children an
  // outline and no fill.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M6.2 16.8V11a5.8 5.8 0 0 1 11.6 0v5.8l1.6 1.7H4.6z" />
      <Path d="M10 20.6a2.2 2.2 0 0 0 4 0" />
      <Path d="M12 3.2v2" />
      <Circle cx={18.2} cy={5.6} r={2.1} fill={color} stroke="none" />
    </LineIcon>
  );
}
