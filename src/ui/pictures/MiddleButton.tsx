import React from 'react';

import { Svg, Circle, Path, Rect } from './svg';
import { colors } from '../colors';
import { LineIcon } from './LineIcon';
import { pictureSize, type PictureProps } from './types';

/** The scan sign on the raised middle button of the tab bar. */
export function MiddleButtonIcon({ color = colors.white, ...rest }: PictureProps) {
  return (
    <LineIcon color={color} strokeWidth={2} {...rest}>
      <Path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16" />
      <Rect x={7.5} y={7.5} width={3.6} height={3.6} rx={0.8} fill={color} stroke="none" />
      <Rect x={12.9} y={7.5} width={3.6} height={3.6} rx={0.8} fill={color} stroke="none" />
      <Rect x={7.5} y={12.9} width={3.6} height={3.6} rx={0.8} fill={color} stroke="none" />
      <Circle cx={14.7} cy={14.7} r={1.8} fill={color} stroke="none" />
    </LineIcon>
  );
}

/**
 * A faint swoosh and two dots drawn over the round middle button (63 across),
 * so the button is not a flat disc.
 */
export function MiddleButtonDecoration({ color = colors.white, style, ...size }: PictureProps) {
  const { width, height } = pictureSize(size, 63, 63);
  return (
    <Svg width={width} height={height} viewBox="0 0 63 63" style={style}>
      <Path
        d="M9.5 42.5A24 24 0 0 1 20 11.5"
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M51 48A24 24 0 0 1 38 55"
        stroke={colors.green}
        strokeOpacity={0.8}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={46} cy={13} r={2} fill={colors.orange} />
      <Circle cx={53} cy={21} r={1.2} fill={color} fillOpacity={0.5} />
    </Svg>
  );
}
