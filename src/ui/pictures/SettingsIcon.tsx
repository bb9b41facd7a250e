/*
 * Draws a settings gear whose outline is computed once from a tooth count and two radii, then
 * stroked by LineIcon around a hub circle.
 */
import React from 'react';

import { Circle, Path } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import type { PictureProps } from './types';

function gearPath(teeth: number, inner: number, outer: number): string {
  const point = (r: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  };
  const step = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    // The -90 puts the first tooth at the top, since angle 0 points right.
    const a = i * step - 90;
    d += `${i === 0 ? 'M' : 'L'}${point(inner, a - step * 0.3)}`;
    d += `L${point(outer, a - step * 0.17)}`;
    d += `L${point(outer, a + step * 0.17)}`;
    d += `L${point(inner, a + step * 0.3)}`;
    // 0.7 of a step past this tooth is 0.3 before the next, so the arc ends where the next tooth
    // starts.
    d += `A${inner} ${inner} 0 0 1 ${point(inner, a + step * 0.7)}`;
  }
  return `${d}Z`;
}

const GEAR = gearPath(8, 6.9, 9.3);

export function SettingsIcon({ color = colors.grey, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} {...rest}>
      <Path d={GEAR} />
      <Circle cx={12} cy={12} r={2.8} />
    </LineIcon>
  );
}
