/*
 * Draws a fingerprint and a face in a scanning frame, both as open strokes with a line slightly
 * thinner than the shared default.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function FingerprintIcon({ color = colors.darkBlue, ...rest }: PictureProps) {
  // The inner ridges peak at y 8 and 10.6, so a 1.6 stroke leaves a gap of 1 between them, where
  // the default 1.8 would leave 0.8.
  return (
    <LineIcon color={color} strokeWidth={1.6} {...rest}>
      <Path d="M5.2 7.2A8.4 8.4 0 0 1 12 3.6a8.4 8.4 0 0 1 6.8 3.6" />
      <Path d="M4 12.2a8 8 0 0 1 .6-2.2M20 12.5a8 8 0 0 0-1.7-3.9" />
      <Path d="M7.2 18.5a10.8 10.8 0 0 1-1-4.8A5.8 5.8 0 0 1 12 8a5.8 5.8 0 0 1 5.8 5.7" />
      <Path d="M17.7 16.6a14 14 0 0 1-.9 3.6" />
      <Path d="M10.2 20.6a13.2 13.2 0 0 1-1.6-6.6A3.4 3.4 0 0 1 12 10.6a3.4 3.4 0 0 1 3.4 3.4c0 1.9-.2 3.4-.6 4.8" />
      <Path d="M12 13.8c0 3.1.7 5.4 1.8 7" />
    </LineIcon>
  );
}

export function FaceIdIcon({ color = colors.darkBlue, ...rest }: PictureProps) {
  // The first path holds all four corner brackets, each begun by its own move; eyes, nose and
  // mouth follow.
  return (
    <LineIcon color={color} strokeWidth={1.6} {...rest}>
      <Path d="M3.5 8V6a2.5 2.5 0 0 1 2.5-2.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2" />
      <Path d="M8.5 9v1.5M15.5 9v1.5" />
      <Path d="M12 9v3.8a.9.9 0 0 1-.9.9h-.5" />
      <Path d="M9 16.2a4.4 4.4 0 0 0 6 0" />
    </LineIcon>
  );
}
