/*
 * Draws a phone with a shield on its screen and a message bubble that sticks out past its right
 * edge. Later shapes cover earlier ones, so the bubble has to come after the phone: it spans x 96
 * to 188, while the phone ends at 132. Four dots, 19 units apart, stand for the code, and the last
 * is fainter than the others. `color` reaches only the start of the bubble's gradient; the
 * remaining shapes keep palette colours.
 */
import React from 'react';

import { Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from './svg';
import { colors } from '../colors';
import { sparklePath } from './shapes';
import { pictureSize, type PictureProps } from './types';
import { useSvgId } from './useSvgId';

/** A phone with the one-time code arriving in a bubble and a guarding shield (200 × 200). */
export function VerificationPicture({ color = colors.green, style, ...size }: PictureProps) {
  // 200 by 200 matches the square viewBox, so the drawing keeps its proportions.
  const { width, height } = pictureSize(size, 200, 200);
  // Fills the bubble diagonally from `color` to lightGreen. The bubble's tail is a separate path
  // in plain lightGreen.
  const bubble = useSvgId('verify-bubble');
  // A second id, because both gradients live in one Defs and each fill finds its own by name. This
  // one runs from top to bottom.
  const shield = useSvgId('verify-shield');
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" style={style}>
      <Defs>
        <LinearGradient id={bubble} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
        <LinearGradient id={shield} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.blue} />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={102} r={88} fill={colors.blue} fillOpacity={0.12} />
      <Ellipse cx={92} cy={186} rx={44} ry={5} fill={colors.darkBlue} fillOpacity={0.12} />
      <Rect x={52} y={28} width={80} height={152} rx={16} fill={colors.navyBlue} />
      <Rect x={58} y={38} width={68} height={132} rx={10} fill={colors.white} />
      <Rect x={80} y={32} width={24} height={3} rx={1.5} fill={colors.secBlue} />
      <Path d="M92 100 70 108v16c0 13 9 23 22 27 13-4 22-14 22-27v-16z" fill={`url(#${shield})`} />
      <Path d="m82.5 126 6.5 6.5 12.5-13" stroke={colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={74} y={158} width={36} height={4} rx={2} fill={colors.lightGrey} />
      <Rect x={96} y={50} width={92} height={40} rx={14} fill={`url(#${bubble})`} />
      <Path d="M108 88l-6 14 18-12z" fill={colors.lightGreen} />
      <Circle cx={113} cy={70} r={5} fill={colors.white} />
      <Circle cx={132} cy={70} r={5} fill={colors.white} />
      <Circle cx={151} cy={70} r={5} fill={colors.white} />
      <Circle cx={170} cy={70} r={5} fill={colors.white} fillOpacity={0.55} />
      <Path d={sparklePath(28, 64, 9)} fill={colors.orange} />
      <Path d={sparklePath(176, 130, 7)} fill={colors.blue} />
      <Circle cx={30} cy={140} r={3.5} fill={colors.lightGreen} />
      <Circle cx={160} cy={28} r={3} fill={colors.red} fillOpacity={0.8} />
    </Svg>
  );
}
