/*
 * Supplies shapes on a 24-unit grid and leaves size, stroke colour and round line ends to the
 * shared frame.
 */
import React from 'react';

import { Circle, Path, Rect } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

// Icons drawn inside form fields.

export function PhoneIcon({ color = colors.grey, ...rest }: PictureProps) {
  // One closed outline, so the handset stays hollow and its ends join without a seam.
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M8.2 3.5H6A2 2 0 0 0 4 5.7C4.4 13.8 10.2 19.6 18.3 20a2 2 0 0 0 2.2-2v-2.2a1.5 1.5 0 0 0-1.1-1.4l-3-.8a1.5 1.5 0 0 0-1.5.4l-1.2 1.2a12 12 0 0 1-5-5l1.3-1.2a1.5 1.5 0 0 0 .4-1.5l-.8-3A1.5 1.5 0 0 0 8.2 3.5z" />
    </LineIcon>
  );
}

export function MailIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The flap runs from x 3.8 to 20.2, mirrored about 12, with a small arc rounding its point.
  return (
    <LineIcon color={color} {...rest}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} />
      <Path d="m3.8 6.8 7 5.6a2 2 0 0 0 2.4 0l7-5.6" />
    </LineIcon>
  );
}

export function LockIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The shackle's ends sit at y 10, the top edge of the body, so the two must move together.
  return (
    <LineIcon color={color} {...rest}>
      <Rect x={4.5} y={10} width={15} height={11} rx={2.5} />
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" />
      <Path d="M12 14.3v2.4" />
    </LineIcon>
  );
}

export function UserIcon({ color = colors.grey, ...rest }: PictureProps) {
  // The shoulders stay open at the bottom and begin 2 units below the head.
  return (
    <LineIcon color={color} {...rest}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5v-.8A5.7 5.7 0 0 1 10.2 14h3.6a5.7 5.7 0 0 1 5.7 5.7v.8" />
    </LineIcon>
  );
}
