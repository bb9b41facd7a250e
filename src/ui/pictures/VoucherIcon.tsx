/*
 * Draws a ticket outline with a dashed tear line and a percent sign, passed to LineIcon.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** A ticket with notched sides and a tear line. */
export function VoucherIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The percent sign's dots are strokes only .01 long, so strokeWidth 2.4 sets their size, not a
  // radius.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M4.5 5.5h15a1.5 1.5 0 0 1 1.5 1.5v2.6a2.4 2.4 0 0 0 0 4.8V17a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17v-2.6a2.4 2.4 0 0 0 0-4.8V7a1.5 1.5 0 0 1 1.5-1.5z" />
      <Path d="M14.5 6v1.6M14.5 11.2v1.6M14.5 16.4V18" />
      <Path d="M7 14.5l3.5-5" />
      <Path d="M7.3 9.6h.01M10.2 14.4h.01" strokeWidth={2.4} />
    </LineIcon>
  );
}
