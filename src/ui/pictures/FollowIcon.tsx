/*
 * Draws three circles joined by two lines in the shared line frame.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** Share nodes: our social media pages. */
export function FollowIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The lines start and end about 2.6 units from the centres, at the rims; the circles are hollow,
  // so longer lines would show inside them.
  return (
    <LineIcon color={color} {...rest}>
      <Circle cx={17.5} cy={5.5} r={2.6} />
      <Circle cx={6.5} cy={12} r={2.6} />
      <Circle cx={17.5} cy={18.5} r={2.6} />
      <Path d="M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9" />
    </LineIcon>
  );
}
