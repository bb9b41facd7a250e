/*
 * Draws three heads with shoulder lines in the shared line frame, mirrored about x 12.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** Two grown-ups and a child. */
export function FamilyIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The adults' shoulder lines stop at x 7.9 and 16.1, which keeps them off the child's head,
  // whose outline spans 10 to 14.
  return (
    <LineIcon color={color} {...rest}>
      <Circle cx={6.6} cy={6.4} r={2.4} />
      <Circle cx={17.4} cy={6.4} r={2.4} />
      <Circle cx={12} cy={12.6} r={2} />
      <Path d="M2.8 16.5v-2a3.6 3.6 0 0 1 3.6-3.6h1.5" />
      <Path d="M21.2 16.5v-2a3.6 3.6 0 0 0-3.6-3.6h-1.5" />
      <Path d="M8.4 20.5v-.6a2.8 2.8 0 0 1 2.8-2.8h1.6a2.8 2.8 0 0 1 2.8 2.8v.6" />
    </LineIcon>
  );
}
