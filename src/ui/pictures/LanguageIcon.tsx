/*
 * Draws two overlapping cards with a letter on each, in the shared line frame.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** Two cards: a Latin "A" and an Arabic letter. */
export function LanguageIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The rear card's outline is left open where the front card covers it. The last path is only
  // 0.01 long: its round caps turn it into a dot 2.2 wide.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M4.5 3h8A1.5 1.5 0 0 1 14 4.5V11a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 3 11V4.5A1.5 1.5 0 0 1 4.5 3z" />
      <Path d="M6.3 10.3 8.5 5.3l2.2 5M7.1 8.6h2.8" strokeWidth={1.5} />
      <Path d="M16.5 9.8h3A1.5 1.5 0 0 1 21 11.3v7.7a1.5 1.5 0 0 1-1.5 1.5h-7.5a1.5 1.5 0 0 1-1.5-1.5v-3.5" />
      <Path d="M13.4 13.6v.9a1.7 1.7 0 0 0 1.7 1.7h2.6a1.7 1.7 0 0 0 1.7-1.7v-.9" strokeWidth={1.5} />
      <Path d="M16.4 18.4h.01" strokeWidth={2.2} />
    </LineIcon>
  );
}
