/*
 * Draws a shield outline, mirrored about x 12, with a check mark inside, both passed to LineIcon
 * in the given colour or grey.
 */
import React from 'react';

import { Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

export function ShieldIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M12 3 4.5 5.8v5.6c0 4.6 3.1 8.1 7.5 9.6 4.4-1.5 7.5-5 7.5-9.6V5.8z" />
      <Path d="m8.8 12 2.2 2.2 4.3-4.4" />
    </LineIcon>
  );
}
