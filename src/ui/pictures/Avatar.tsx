/*
 * Draws a placeholder portrait and a star badge, each as a stack of flat shapes in which later
 * ones cover earlier ones.
 */
import React from 'react';

import { Svg, Circle, Defs, G, LinearGradient, Path, Stop } from './svg';
import { colors } from '../colors';
import { pictureSize, type PictureProps } from './types';
import { useSvgId } from './useSvgId';

/** Stands in for a member without a photo; `color` tints the silhouette. */
export function DefaultAvatar({ color = colors.grey, style, ...size }: PictureProps) {
  const { width, height } = pictureSize(size, 44, 44);
  // This names the background gradient; nothing is clipped with it. The shoulders stay inside the
  // disc because their lower edge is an arc of radius 21.9 against the disc's 22.
  const clip = useSvgId('avatar');
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" style={style}>
      <Defs>
        <LinearGradient id={clip} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F4F5F8" />
          <Stop offset="1" stopColor={colors.lightGrey} />
        </LinearGradient>
      </Defs>
      <Circle cx={22} cy={22} r={22} fill={`url(#${clip})`} />
      <Circle cx={22} cy={17} r={7.5} fill={color} />
      <Path d="M8.3 36.5C10.4 30.4 15.7 27 22 27s11.6 3.4 13.7 9.5A21.9 21.9 0 0 1 22 44a21.9 21.9 0 0 1-13.7-7.5z" fill={color} />
    </Svg>
  );
}

/** The small star badge on the corner of the member's picture. */
export function AvatarBadge({ color = colors.orange, style, ...size }: PictureProps) {
  const { width, height } = pictureSize(size, 16, 16);
  // The white disc under the coloured one leaves a rim of 1.4 units. The star is drawn around the
  // origin from -4.2 to 3.4, so moving it down by 8.3 rather than 8 centres it better by eye.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Circle cx={8} cy={8} r={8} fill={colors.white} />
      <Circle cx={8} cy={8} r={6.6} fill={color} />
      <G transform="translate(8 8.3)">
        <Path
          d="M0-4.2 1.2-1.5 4.1-1.3 1.9.6 2.6 3.4 0 1.9-2.6 3.4-1.9.6-4.1-1.3-1.2-1.5z"
          fill={colors.white}
          strokeLinejoin="round"
          stroke={colors.white}
          strokeWidth={0.6}
        />
      </G>
    </Svg>
  );
}
