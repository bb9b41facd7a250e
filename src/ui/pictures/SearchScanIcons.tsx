/*
 * Builds three line icons by passing fixed shapes to LineIcon, with a default colour the caller
 * can replace. Other props are spread last, so a value passed there wins over the preset before
 * it.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function MagnifierIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} strokeWidth={2} {...rest}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="m15.5 15.5 5 5" />
    </LineIcon>
  );
}

/** Viewfinder corners with the scanning line. */
export function ScanIcon({ color = colors.darkBlue, ...rest }: PictureProps) {
  // The corners span 3.5 to 20.5 on both axes, which puts their centre at 12, the height of the
  // scan line.
  return (
    <LineIcon color={color} strokeWidth={2} {...rest}>
      <Path d="M3.5 8.5V6a2.5 2.5 0 0 1 2.5-2.5h2.5M15.5 3.5H18A2.5 2.5 0 0 1 20.5 6v2.5M20.5 15.5V18a2.5 2.5 0 0 1-2.5 2.5h-2.5M8.5 20.5H6A2.5 2.5 0 0 1 3.5 18v-2.5" />
      <Path d="M7 12h10" />
    </LineIcon>
  );
}

/** The delete key of the number pad. */
export function BackspaceIcon({ color = colors.darkBlue, ...rest }: PictureProps) {
  // No strokeWidth is set here, so LineIcon decides the line weight.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M8.3 5h10.7A2 2 0 0 1 21 7v10a2 2 0 0 1-2 2H8.3a2 2 0 0 1-1.5-.7L2.5 12l4.3-6.3A2 2 0 0 1 8.3 5z" />
      <Path d="m11 9.2 5.6 5.6M16.6 9.2 11 14.8" />
    </LineIcon>
  );
}
