/*
 * Draws two horizontal arrows, the upper pointing right and the lower left, with the shaft and the
 * open head of each as separate paths.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** Money in and money out. */
export function TransactionsIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M4 8h14.5" />
      <Path d="M15 4.5 18.5 8 15 11.5" />
      <Path d="M20 16H5.5" />
      <Path d="M9 12.5 5.5 16 9 19.5" />
    </LineIcon>
  );
}
