/*
 * Paints a header from back to front: a translucent accent wave, a dark wave over it, then circles
 * and sparkles. The accent wave reaches lower, so it shows as a band beneath the dark one.
 */
import React from 'react';

import { Svg, Circle, Defs, LinearGradient, Path, Stop } from './svg';
import { colors } from '../colors';
import { sparklePath } from './shapes';
import type { PictureProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * Waves across the top of the sign-in screens, 375 × 180 by default. It covers
 * its box without stretching: wider screens lose a little of the bottom.
 * `color` tints the lower accent wave.
 */
export function LoginDecoration({ width = 375, height, color = colors.green, style }: PictureProps) {
  // Two gradients need two ids, and each definition must match the fill that refers to it.
  const deep = useSvgId('login-deep');
  const accent = useSvgId('login-accent');
  // Without a height, the box keeps the drawing's proportions: a width of 750 gives 360. With a
  // fixed height, `slice` scales to cover and `YMin` pins the top, so a 750 × 180 box doubles the
  // drawing and cuts its lower half. `color` also tints the dot at (262, 96).
  return (
    <Svg
      width={width}
      height={height ?? (width * 180) / 375}
      viewBox="0 0 375 180"
      preserveAspectRatio="xMidYMin slice"
      style={style}
    >
      <Defs>
        <LinearGradient id={deep} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.darkBlue} />
          <Stop offset="1" stopColor={colors.navyBlue} />
        </LinearGradient>
        <LinearGradient id={accent} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0h375v150c-40 22-92 24-140 8-52-17-92-20-140-2-37 14-66 14-95 2z" fill={`url(#${accent})`} fillOpacity={0.55} />
      <Path d="M0 0h375v118c-46 28-98 30-146 12C178 111 132 106 84 126c-32 13-60 14-84 6z" fill={`url(#${deep})`} />
      <Circle cx={330} cy={24} r={62} stroke={colors.white} strokeOpacity={0.1} strokeWidth={14} fill="none" />
      <Circle cx={40} cy={40} r={26} fill={colors.white} fillOpacity={0.06} />
      <Circle cx={262} cy={96} r={5} fill={color} />
      <Circle cx={70} cy={94} r={3} fill={colors.blue} />
      <Path d={sparklePath(118, 44, 8)} fill={colors.orange} />
      <Path d={sparklePath(210, 28, 5)} fill={colors.white} fillOpacity={0.6} />
    </Svg>
  );
}
