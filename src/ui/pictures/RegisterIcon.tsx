/*
 * Builds an illustration purely by paint order: a pale backdrop, the sheet with its clip, portrait
 * and text bars, then the badge and some loose ornaments. Moving a shape earlier can hide it under
 * the sheet.
 */
import React from 'react';

import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from './svg';
import { colors } from '../colors';
import { sparklePath } from './shapes';
import { pictureSize, type PictureProps } from './types';
import { useSvgId } from './useSvgId';

/** A membership form with a plus badge, for the registration screen (110 × 130). */
export function RegisterIcon({ color = colors.green, style, ...size }: PictureProps) {
  // The grid has the same 110 × 130 proportions as the default size, so one unit is one layout
  // unit there.
  const { width, height } = pictureSize(size, 110, 130);
  // Links the badge's disc to its gradient, which runs from `color` to light green.
  const badge = useSvgId('register-badge');
  // The sheet's shadow is the same rectangle moved by 3 and 4 units and painted first. The white
  // disc under the badge is 3 units larger in radius, which cuts the badge out of the sheet's
  // corner. `color` also tints the disc behind the portrait.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 130" style={style}>
      <Defs>
        <LinearGradient id={badge} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <Circle cx={55} cy={70} r={50} fill={colors.blue} fillOpacity={0.12} />
      <Rect x={24} y={26} width={64} height={88} rx={10} fill={colors.darkBlue} fillOpacity={0.1} />
      <Rect x={21} y={22} width={64} height={88} rx={10} fill={colors.white} />
      <Rect x={38} y={16} width={30} height={12} rx={6} fill={colors.navyBlue} />
      <Circle cx={53} cy={22} r={2.4} fill={colors.white} />
      <Circle cx={53} cy={52} r={14} fill={color} fillOpacity={0.18} />
      <Circle cx={53} cy={48} r={5.2} fill={colors.navyBlue} />
      <Path d="M43.5 61a10 10 0 0 1 19 0" fill={colors.navyBlue} />
      <Rect x={33} y={74} width={40} height={5} rx={2.5} fill={colors.lightGrey} />
      <Rect x={33} y={84} width={28} height={5} rx={2.5} fill={colors.lightGrey} />
      <Rect x={33} y={94} width={34} height={5} rx={2.5} fill={colors.lightGrey} />
      <Circle cx={84} cy={102} r={16} fill={colors.white} />
      <Circle cx={84} cy={102} r={13} fill={`url(#${badge})`} />
      <Path d="M84 96v12M78 102h12" stroke={colors.white} strokeWidth={3.2} strokeLinecap="round" />
      <Path d={sparklePath(14, 34, 7)} fill={colors.orange} />
      <Circle cx={98} cy={26} r={3.5} fill={colors.blue} />
      <Circle cx={12} cy={96} r={2.5} fill={colors.lightGreen} />
    </Svg>
  );
}
