/*
 * Draws a badge in layers: a plain disc, a smaller gradient disc that leaves the first showing as
 * a ring, then the shared letter.
 */
import React from 'react';

import { Svg, Circle, Defs, G, LinearGradient, Stop } from './svg';
import { colors } from '../colors';
import { KaveloLetter } from './KaveloMark';
import { pictureSize, type PictureProps } from './types';
import { useSvgId } from './useSvgId';

/** The round app badge of the side menu (34 × 34). `color` is the ring's. */
export function AppLogoRound({ color = colors.white, style, ...size }: PictureProps) {
  // The grid is 64 units wide, so at 34 across the ring (32 less 29 units) comes out about 1.6
  // wide.
  const { width, height } = pictureSize(size, 34, 34);
  // The gradient's definition and the `url(#...)` fill must use this same id.
  const fill = useSvgId('app-round');
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={style}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.darkBlue} />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={32} fill={color} />
      <Circle cx={32} cy={32} r={29} fill={`url(#${fill})`} />
      <G transform="translate(9.5 9.5) scale(0.72)">
        <KaveloLetter color={colors.white} />
      </G>
    </Svg>
  );
}
