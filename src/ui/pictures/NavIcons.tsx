/*
 * Draws the close, menu, back and chevron signs with a stroke of 2, heavier than the shared
 * default.
 */
import React from 'react';

import { G, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function CloseIcon({ color = colors.darkBlue, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} strokeWidth={2} {...rest}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </LineIcon>
  );
}

/** Hamburger: the short middle bar gives it a little character. */
export function MenuIcon({ color = colors.darkBlue, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} strokeWidth={2} {...rest}>
      <Path d="M4 6.5h16M4 12h10M4 17.5h16" />
    </LineIcon>
  );
}

/** Points left; callers turn it half a turn in right-to-left mode. */
export function ArrowBackIcon({ color = colors.darkBlue, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} strokeWidth={2} {...rest}>
      <Path d="M19.5 12h-15" />
      <Path d="M10.5 5.5 4 12l6.5 6.5" />
    </LineIcon>
  );
}

/**
 * Degrees clockwise from the drawn shape, which points right.
 */
const CHEVRON_TURN = { right: 0, down: 90, left: 180, up: 270 } as const;

/**
 * The allowed directions come from the table's keys, so a new entry there extends this type too.
 */
export type ChevronProps = PictureProps & { direction?: keyof typeof CHEVRON_TURN };

export function ChevronIcon({ color = colors.darkBlue, direction = 'right', ...rest }: ChevronProps) {
  // Turning about (12, 12), the middle of the grid, keeps the sign in its frame: for `down`, the
  // tip at (16, 12) lands on (12, 16). Directions are absolute and don't follow the reading
  // direction.
  return (
    <LineIcon color={color} strokeWidth={2} {...rest}>
      <G transform={`rotate(${CHEVRON_TURN[direction]} 12 12)`}>
        <Path d="M9.5 5.5 16 12l-6.5 6.5" />
      </G>
    </LineIcon>
  );
}
