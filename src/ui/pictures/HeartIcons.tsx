/*
 * Draws a heart as an outline or filled, from one shared path.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/**
 * Starts and ends at the lower tip. Both states use it, so switching between them doesn't shift
 * the shape.
 */
const HEART =
  'M12 20.2s-8.3-4.9-8.3-10.6A4.6 4.6 0 0 1 8.3 5c1.6 0 2.9.8 3.7 2 .8-1.2 2.1-2 3.7-2a4.6 4.6 0 0 1 4.6 4.6c0 5.7-8.3 10.6-8.3 10.6z';

export function HeartIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d={HEART} />
    </LineIcon>
  );
}

/** The saved state of a favourite: red by default. */
export function HeartFilledIcon({ color = colors.red, ...rest }: PictureProps) {
  // The path's own fill overrides the frame's `none`, and the stroke stays.
  return (
    <LineIcon color={color} {...rest}>
      <Path d={HEART} fill={color} />
    </LineIcon>
  );
}
