/*
 * Draws a check on a gradient disc inside a translucent halo. The halo has radius 25 and the disc
 * 19, which leaves a 6 unit ring showing. `color` sets the halo and the start of the gradient,
 * while the far end stays lightGreen.
 */
import React from 'react';

import { Svg, Circle, Defs, LinearGradient, Path, Stop } from './svg';
import { colors } from '../colors';
import { pictureSize, type PictureProps } from './types';
import { useSvgId } from './useSvgId';

/** A check in a round green badge with a soft halo. `color` is the badge's main tone. */
export function SuccessMark({ color = colors.green, style, ...size }: PictureProps) {
  // 50 by 50 matches the viewBox, so change them together to keep the proportions.
  const { width, height } = pictureSize(size, 50, 50);
  const fill = useSvgId('success');
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <Circle cx={25} cy={25} r={25} fill={color} fillOpacity={0.16} />
      <Circle cx={25} cy={25} r={19} fill={`url(#${fill})`} />
      <Path
        d="m16.5 25.5 5.8 5.8 11.3-11.8"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
