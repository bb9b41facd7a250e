/*
 * Paints the launch screen on a fixed 390 by 844 canvas, back to front: gradient, faint circles
 * and rings, sparkles and dots, then the mark tile and two centred lines of text. The slice
 * setting scales that canvas until it covers the box and crops what sticks out. A box of 390 by
 * 600 keeps scale 1 and hides 122 units at the top and at the bottom, so the tile (y 318 to 422)
 * and the text baselines at 484 and 514 stay visible. `color` tints the outer ring, one sparkle
 * and the lower line of text.
 */
import React from 'react';

import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from './svg';
import { colors } from '../colors';
import { BALOO_EXTRABOLD, BALOO_SEMIBOLD } from '../fontNames';
import { KaveloMarkTile } from './KaveloMark';
import { sparklePath } from './shapes';
import type { PictureProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * Full-screen launch picture. It fills the given box like a cover image: the
 * logo stays in the middle and only the decoration at the edges is cut off on
 * screens of other proportions. Without width or height it fills its parent.
 */
export function SplashPicture({ width, height, color = colors.green, style }: PictureProps) {
  // Used twice: as the gradient's id and in the background's url(#...) fill. The two must match or
  // the background loses its gradient.
  const bg = useSvgId('splash-bg');
  return (
    <Svg
      width={width ?? '100%'}
      height={height ?? '100%'}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Defs>
        <LinearGradient id={bg} x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor={colors.darkBlue} />
          <Stop offset="1" stopColor={colors.navyBlue} />
        </LinearGradient>
      </Defs>
      <Rect x={-400} y={-400} width={1190} height={1644} fill={`url(#${bg})`} />
      <Circle cx={380} cy={110} r={190} fill={colors.white} fillOpacity={0.04} />
      <Circle cx={380} cy={110} r={120} fill={colors.white} fillOpacity={0.04} />
      <Circle cx={10} cy={770} r={230} fill={colors.white} fillOpacity={0.035} />
      <Circle cx={195} cy={400} r={150} stroke={color} strokeOpacity={0.16} strokeWidth={1.5} fill="none" />
      <Circle cx={195} cy={400} r={112} stroke={colors.white} strokeOpacity={0.07} strokeWidth={1} fill="none" />
      <Path d={sparklePath(86, 286, 9)} fill={colors.orange} />
      <Path d={sparklePath(312, 520, 7)} fill={color} />
      <Circle cx={300} cy={300} r={4} fill={colors.blue} />
      <Circle cx={96} cy={540} r={3} fill={colors.lightGreen} />
      <Circle cx={195} cy={370} r={76} fill={colors.white} fillOpacity={0.06} />
      <KaveloMarkTile x={143} y={318} size={104} />
      <SvgText x={195} y={484} textAnchor="middle" fontFamily={BALOO_EXTRABOLD} fontSize={46} fill={colors.white}>
        Kavelo
      </SvgText>
      <SvgText
        x={195}
        y={514}
        textAnchor="middle"
        fontFamily={BALOO_SEMIBOLD}
        fontSize={14}
        letterSpacing={4}
        fill={color}
      >
        MERIDANE BROKERS
      </SvgText>
    </Svg>
  );
}
