/*
 * Draws an open eye and a crossed-out one in the shared line frame.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/**
 * Closed outline from corner to corner, x 2.5 to 21.5, centred on 12 like the pupil.
 */
const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

export function EyeIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d={EYE} />
      <Circle cx={12} cy={12} r={3} />
    </LineIcon>
  );
}

export function EyeOffIcon({ color = colors.grey, ...rest }: PictureProps) {
  // Doesn't reuse `EYE`: the outline and pupil are broken near the slash, which keeps the crossing
  // readable at small sizes.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16.5 16.5 0 0 1-2.4 3.2M6.5 7.2C3.9 8.9 2.5 12 2.5 12S6 18.5 12 18.5a9 9 0 0 0 4.9-1.4" />
      <Path d="M10 9.8a3 3 0 0 0 4.2 4.3" />
      <Path d="M3.5 3.5l17 17" />
    </LineIcon>
  );
}
