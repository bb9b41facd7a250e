import React from 'react';

import { Svg, Text as SvgText } from './svg';
import { colors } from '../colors';
import { BALOO_EXTRABOLD } from '../fontNames';
import { KaveloMarkTile } from './KaveloMark';
import { pictureSize, type PictureProps } from './types';

/** Mark above the wordmark, square so that it fits the 100 × 100 logo slots. `color` is the wordmark's. */
export function KaveloLogo({ color = colors.darkBlue, style, ...size }: PictureProps) {
  const { width, height } = pictureSize(size, 120, 120);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <KaveloMarkTile x={30} y={6} size={60} />
      <SvgText
        x={60}
        y={106}
        textAnchor="middle"
        fontFamily={BALOO_EXTRABOLD}
        fontSize={30}
        fill={color}
      >
        Kavelo
      </SvgText>
    </Svg>
  );
}
