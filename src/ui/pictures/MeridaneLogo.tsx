/*
 * Draws a logo with a shield on the left and two lines of text on the right. The shield's parts
 * are paths, while the words are real text, so their look depends on the two named font families
 * being available to the renderer.
 */
import React from 'react';

import { Svg, Defs, LinearGradient, Path, Stop, Text as SvgText } from './svg';
import { colors } from '../colors';
import { BALOO_BOLD, BALOO_SEMIBOLD } from '../fontNames';
import { pictureSize, type PictureProps } from './types';
import { useSvgId } from './useSvgId';

/** The brokerage's shield with a meridian-arced M, and its name. `color` is the name's. */
export function MeridaneLogo({ color = colors.darkBlue, style, ...size }: PictureProps) {
  // The grid is 224 × 64, a ratio of 3.5 to 1; other proportions leave empty space around the
  // logo.
  const { width, height } = pictureSize(size, 224, 64);
  const fill = useSvgId('meridane-shield');
  // The letter (x 17 to 39) and the arc (14 to 42) are both centred on 28, the shield's axis. The
  // text starts at 60, clear of the shield's edge at 49. `color` doesn't reach the second line,
  // which stays green.
  return (
    <Svg width={width} height={height} viewBox="0 0 224 64" style={style}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.darkBlue} />
        </LinearGradient>
      </Defs>
      <Path
        d="M28 3 49 10.5v18.2C49 44 40.2 55.4 28 61 15.8 55.4 7 44 7 28.7V10.5z"
        fill={`url(#${fill})`}
        stroke={colors.blue}
        strokeOpacity={0.5}
        strokeWidth={1.2}
      />
      <Path
        d="M17 40V21.5l11 12.5 11-12.5V40"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 46.5c8.5 4.6 19.5 4.6 28 0"
        stroke={colors.green}
        strokeWidth={3.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M28 9.5l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill={colors.orange} />
      <SvgText x={60} y={36} fontFamily={BALOO_BOLD} fontSize={30} fill={color}>
        Meridane
      </SvgText>
      <SvgText
        x={61}
        y={54}
        fontFamily={BALOO_SEMIBOLD}
        fontSize={12.5}
        letterSpacing={5.2}
        fill={colors.green}
      >
        BROKERS
      </SvgText>
    </Svg>
  );
}
