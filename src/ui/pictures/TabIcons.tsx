import React from 'react';

import { Circle, Path, Rect } from './svg';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

// The tab bar draws idle icons in this muted blue and the active one in white or darkBlue.
const TAB_IDLE = '#8286B1';

export function HomeIcon({ color = TAB_IDLE, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M3.5 10.2 12 3.5l8.5 6.7" />
      <Path d="M5.5 8.8v9.7a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V8.8" />
      <Path d="M10 20.5v-5a2 2 0 0 1 4 0v5" />
    </LineIcon>
  );
}

/** A bag you pay for and a gift that comes with it. */
export function B1G1Icon({ color = TAB_IDLE, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M2.8 8.5h9.4l-.7 12H3.5z" />
      <Path d="M5.2 8.5V7a2.3 2.3 0 0 1 4.6 0v1.5" />
      <Rect x={14.2} y={13} width={7} height={7.5} rx={1.2} />
      <Path d="M13.6 13h8.2M17.7 13v7.5" />
      <Path d="M17.7 13c-.6-2.2-3-2.7-3-1.1 0 .9 1.6 1.1 3 1.1zM17.7 13c.6-2.2 3-2.7 3-1.1 0 .9-1.6 1.1-3 1.1z" />
    </LineIcon>
  );
}

export function CardIcon({ color = TAB_IDLE, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Rect x={2.75} y={5} width={18.5} height={14} rx={2.6} />
      <Path d="M2.75 9.5h18.5" />
      <Path d="M6.5 15h4" />
      <Circle cx={16.5} cy={14.8} r={1.2} fill={color} stroke="none" />
    </LineIcon>
  );
}

/** A shopping cart: the stores that sell online. */
export function OnlineStoreIcon({ color = TAB_IDLE, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d="M2.5 3.5h2.3l2.3 11.2a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.6-1.2l1.6-6.8H6" />
      <Circle cx={9.3} cy={19.6} r={1.4} />
      <Circle cx={17} cy={19.6} r={1.4} />
      <Path d="M11 11.2h5" />
    </LineIcon>
  );
}
