/*
 * Draws four rounded tiles of unequal height in the shared line frame.
 */
import React from 'react';

import { Rect } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

/**
 * Heights 9 and 5 on the left mirror 5 and 9 on the right, with gaps of 3 throughout.
 */
export function DashboardIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Rect x={3.5} y={3.5} width={7} height={9} rx={2} />
      <Rect x={13.5} y={3.5} width={7} height={5} rx={2} />
      <Rect x={13.5} y={11.5} width={7} height={9} rx={2} />
      <Rect x={3.5} y={15.5} width={7} height={5} rx={2} />
    </LineIcon>
  );
}
