/*
 * Draws a phone with an update badge on its screen, layered in paint order: backdrop and shadow,
 * phone body, white screen, then the screen's contents and the loose decoration. An orange arc
 * runs clockwise round the badge and ends at the top, where a small triangle forms its arrowhead.
 * The progress bar is two rects with the same origin, a grey track 32 wide and a coloured part 21
 * wide on top, so it reads as about two thirds done. `color` sets that part, the start of the
 * badge gradient and one sparkle.
 */
import React from 'react';

import { Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from './svg';
import { colors } from '../colors';
import { sparklePath } from './shapes';
import { pictureSize, type PictureProps } from './types';
import { useSvgId } from './useSvgId';

/** A phone receiving an update, for the outdated-app prompt (120 × 160). */
export function UpdatePicture({ color = colors.green, style, ...size }: PictureProps) {
  // `size` holds the props left after color and style are taken out; 120 by 160 repeats the
  // viewBox proportions.
  const { width, height } = pictureSize(size, 120, 160);
  const disc = useSvgId('update-disc');
  return (
    <Svg width={width} height={height} viewBox="0 0 120 160" style={style}>
      <Defs>
        <LinearGradient id={disc} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={colors.blue} />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={82} r={54} fill={colors.blue} fillOpacity={0.12} />
      <Ellipse cx={60} cy={148} rx={32} ry={4} fill={colors.darkBlue} fillOpacity={0.12} />
      <Rect x={31} y={20} width={58} height={120} rx={12} fill={colors.darkBlue} />
      <Rect x={36} y={28} width={48} height={104} rx={7} fill={colors.white} />
      <Rect x={52} y={23} width={16} height={2.6} rx={1.3} fill={colors.secBlue} />
      <Path
        d="M75.5 56.5A17 17 0 1 1 60 45"
        stroke={colors.orange}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M58 39.8 64.5 45 58 50.2z" fill={colors.orange} />
      <Circle cx={60} cy={62} r={12.5} fill={`url(#${disc})`} />
      <Path
        d="M60 68.5v-13M54.8 60.2 60 55l5.2 5.2"
        stroke={colors.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={44} y={94} width={32} height={5} rx={2.5} fill={colors.lightGrey} />
      <Rect x={44} y={94} width={21} height={5} rx={2.5} fill={color} />
      <Rect x={48} y={105} width={24} height={3.5} rx={1.75} fill={colors.lightGrey} />
      <Rect x={52} y={112} width={16} height={3.5} rx={1.75} fill={colors.lightGrey} />
      <Path d={sparklePath(16, 40, 7)} fill={colors.orange} />
      <Path d={sparklePath(104, 100, 5)} fill={color} />
      <Circle cx={102} cy={34} r={3} fill={colors.blue} />
      <Circle cx={14} cy={112} r={2.5} fill={colors.lightGreen} />
    </Svg>
  );
}
