/*
 * Draws a headband, two ear cups and a microphone arm in the shared line frame.
 */
import React from 'react';

import { Path, Rect } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/** A headset with a microphone. */
export function ContactIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The arm starts at (18.5, 18.5), the middle of the right cup's lower edge, so move them
  // together.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M4.5 14v-2.5a7.5 7.5 0 0 1 15 0V14" />
      <Rect x={3.5} y={12.5} width={4} height={6} rx={1.6} />
      <Rect x={16.5} y={12.5} width={4} height={6} rx={1.6} />
      <Path d="M18.5 18.5v.3a2.7 2.7 0 0 1-2.7 2.7H13" />
    </LineIcon>
  );
}
