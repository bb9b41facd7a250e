/*
 * Draws a wallet with a flap and a clasp, passed to LineIcon in the given colour or grey.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function WalletIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The clasp's dot is filled and has no stroke, so it needs `color` passed directly.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M5 7.5h13.5a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V6.2" />
      <Path d="M3.5 6.2A2.3 2.3 0 0 1 5.8 4h9.7a1.5 1.5 0 0 1 1.5 1.5v2" />
      <Path d="M20.5 11.5h-4a2.5 2.5 0 0 0 0 5h4" />
      <Circle cx={16.6} cy={14} r={0.9} fill={color} stroke="none" />
    </LineIcon>
  );
}
