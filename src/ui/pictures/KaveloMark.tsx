import React from 'react';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from './svg';
import { colors } from '../colors';
import { useSvgId } from './useSvgId';

// Building blocks of the Kavelo logos, drawn on a 64 × 64 grid.

/** The letter K whose upper arm ends in a point earned (the orange dot). */
export function KaveloLetter({ color = colors.white, accent = colors.orange }: { color?: string; accent?: string }) {
  return (
    <G>
      <Rect x={15} y={13} width={10} height={38} rx={5} fill={color} />
      <Path d="M24 35 37.5 21.5" stroke={color} strokeWidth={10} strokeLinecap="round" />
      <Path d="M31 28 44 46" stroke={color} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={46} cy={15.5} r={6} fill={accent} />
    </G>
  );
}

/** The app mark: the letter on a rounded square in the brand gradient. */
export function KaveloMarkTile({ x = 0, y = 0, size = 64 }: { x?: number; y?: number; size?: number }) {
  const fill = useSvgId('kavelo-tile');
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 64})`}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.navyBlue} />
        </LinearGradient>
      </Defs>
      <Rect width={64} height={64} rx={18} fill={`url(#${fill})`} />
      <KaveloLetter />
    </G>
  );
}
