/*
 * Draws one svg scene in a fixed 320 × 280 coordinate space and lets the frame scale it to the
 * size asked for. Two ellipses and a white disc share the centre (160, 140), and the bubbles with
 * their icons sit around them. Later elements paint over earlier ones, so the rings come first and
 * the icons last. The caller's colour tints the start of the ring gradient, the disc's outline,
 * one bubble and one sparkle; the rest is fixed.
 */
import React from 'react';

import { Svg, Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from '../svg';
import { colors } from '../../colors';
import { KaveloMarkTile } from '../KaveloMark';
import { sparklePath, starPath } from '../shapes';
import { pictureSize, type PictureProps } from '../types';
import { useSvgId } from '../useSvgId';

/** A round bubble around a small picture, floating on the orbit. */
function Bubble({ cx, cy, r, fill, children }: { cx: number; cy: number; r: number; fill: string; children: React.ReactNode }) {
  // The shadow is the same circle 3 units lower, so it must be drawn first: only its lower rim
  // shows past the fill. The group has no transform, so children use the picture's coordinates,
  // not the bubble's. Moving a bubble means moving its icon too: the card at x 256, 28 wide, is
  // centred on its bubble's cx of 270.
  return (
    <G>
      <Circle cx={cx} cy={cy + 3} r={r} fill={colors.darkBlue} fillOpacity={0.08} />
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      {children}
    </G>
  );
}

/**
 * The welcome slide: the Kavelo mark with what the app holds (offers, gifts,
 * the card, points and favourites) orbiting around it. 320 × 280.
 */
export function WelcomePicture({ color = colors.green, style, ...size }: PictureProps) {
  // A width of 160 alone gives a height of 160 × 280 / 320 = 140.
  const { width, height } = pictureSize(size, 320, 280);
  // The gradient and the stroke that refers to it must use this same value, or the outer ring
  // loses its paint.
  const ring = useSvgId('welcome-ring');
  // The 68-unit tile starts at (126, 106), which puts its middle on the shared centre. Round caps
  // add 1 unit to both ends of each 2-unit dash, so the outer ring shows marks 4 long with gaps of
  // 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 280" style={style}>
      <Defs>
        <LinearGradient id={ring} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={colors.blue} />
        </LinearGradient>
      </Defs>
      <Circle cx={160} cy={140} r={120} fill={colors.blue} fillOpacity={0.08} />
      <Ellipse cx={160} cy={140} rx={132} ry={84} stroke={`url(#${ring})`} strokeOpacity={0.5} strokeWidth={2} strokeDasharray="2 7" strokeLinecap="round" fill="none" />
      <Ellipse cx={160} cy={140} rx={92} ry={58} stroke={colors.blue} strokeOpacity={0.3} strokeWidth={1.5} fill="none" />
      <Circle cx={160} cy={140} r={54} fill={colors.white} />
      <Circle cx={160} cy={140} r={54} stroke={color} strokeOpacity={0.25} strokeWidth={6} fill="none" />
      <KaveloMarkTile x={126} y={106} size={68} />

      <Bubble cx={52} cy={92} r={24} fill={colors.orange}>
        <Path d={starPath(52, 93, 12)} fill={colors.white} strokeLinejoin="round" />
      </Bubble>
      <Bubble cx={270} cy={88} r={24} fill={colors.navyBlue}>
        <Rect x={256} y={79} width={28} height={19} rx={4} fill={colors.white} />
        <Rect x={256} y={83} width={28} height={4} fill={colors.green} />
        <Rect x={260} y={91} width={8} height={3} rx={1.5} fill={colors.navyBlue} fillOpacity={0.5} />
      </Bubble>
      <Bubble cx={74} cy={206} r={22} fill={color}>
        <Path d="M63 199.5v6.3a2 2 0 0 0 .6 1.4l8.4 8.4a1.9 1.9 0 0 0 2.7 0l6-6a1.9 1.9 0 0 0 0-2.7l-8.4-8.4a2 2 0 0 0-1.4-.6h-6.3a1.5 1.5 0 0 0-1.6 1.6z" fill={colors.white} />
        <Circle cx={68} cy={201.5} r={2} fill={color} />
      </Bubble>
      <Bubble cx={250} cy={212} r={22} fill={colors.red}>
        <Path d="M250 223s-10-5.8-10-12.6a5.5 5.5 0 0 1 10-3.2 5.5 5.5 0 0 1 10 3.2c0 6.8-10 12.6-10 12.6z" fill={colors.white} />
      </Bubble>
      <Bubble cx={160} cy={32} r={18} fill={colors.lightGreen}>
        <Rect x={151} y={29} width={18} height={12} rx={2} fill={colors.white} />
        <Rect x={149.5} y={25} width={21} height={5} rx={1.5} fill={colors.white} />
        <Path d="M160 25v16" stroke={colors.lightGreen} strokeWidth={2.4} />
        <Path d="M160 25c-2-4.5-7-5-6.2-1.8.4 1.6 3.8 1.8 6.2 1.8zM160 25c2-4.5 7-5 6.2-1.8-.4 1.6-3.8 1.8-6.2 1.8z" fill={colors.white} />
      </Bubble>

      <Path d={sparklePath(112, 62, 8)} fill={colors.orange} />
      <Path d={sparklePath(222, 246, 7)} fill={color} />
      <Path d={sparklePath(292, 156, 6)} fill={colors.blue} />
      <Circle cx={30} cy={150} r={3.5} fill={colors.blue} />
      <Circle cx={204} cy={46} r={3} fill={colors.red} fillOpacity={0.8} />
      <Circle cx={128} cy={252} r={3} fill={colors.lightGreen} />
    </Svg>
  );
}
