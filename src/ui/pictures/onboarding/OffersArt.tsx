/*
 * Layers two coupons and a percent tag, with the back coupon painted first and the tag over both.
 * OffersArt returns a bare group, so an enclosing Svg has to supply the canvas. The coupons and
 * the tag each sit in a group with its own rotation (10, -8 and 24 degrees), and their contents
 * are laid out upright before the turn. To move one of them, shift its contents and the pivot in
 * its rotate() together, or it will swing to another place.
 */
import React from 'react';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../svg';
import { colors } from '../../colors';
import { BALOO_EXTRABOLD } from '../../fontNames';
import { sparklePath, starPath, ticketPath } from '../shapes';
import { useSvgId } from '../useSvgId';

/** Coupons and a price tag: the members' discounts. */
export function OffersArt() {
  // Diagonal fill of the front coupon. On that coupon the dashed line is at x 194, with the
  // discount text centred 60 to its left and the star 26 to its right, so the three belong
  // together.
  const front = useSvgId('offers-front');
  // Needs its own id beside the front one. y2 is 0, so the colour changes from left to right only.
  const back = useSvgId('offers-back');
  return (
    <G>
      <Defs>
        <LinearGradient id={front} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor="#2C5FD4" />
        </LinearGradient>
        <LinearGradient id={back} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <G transform="rotate(10 170 110)">
        <Path d={ticketPath(98, 62, 150, 84, 14, 11)} fill={`url(#${back})`} />
        <Rect x={116} y={80} width={54} height={8} rx={4} fill={colors.white} fillOpacity={0.7} />
        <Rect x={116} y={96} width={34} height={8} rx={4} fill={colors.white} fillOpacity={0.5} />
      </G>
      <G transform="rotate(-8 160 150)">
        <Path d={ticketPath(74, 104, 172, 94, 14, 12)} fill={`url(#${front})`} />
        <Path d="M194 112v78" stroke={colors.white} strokeOpacity={0.35} strokeWidth={2} strokeDasharray="5 6" />
        <SvgText x={134} y={162} textAnchor="middle" fontFamily={BALOO_EXTRABOLD} fontSize={40} fill={colors.white}>
          -50%
        </SvgText>
        <Rect x={110} y={172} width={48} height={6} rx={3} fill={colors.green} />
        <Path d={starPath(220, 151, 15)} fill={colors.orange} strokeLinejoin="round" />
      </G>
      <G transform="rotate(24 246 72)">
        <Path d="M246 38c3 0 5 1.5 6.5 3.5l12 16a8 8 0 0 1 1.5 4.7V92a6 6 0 0 1-6 6h-28a6 6 0 0 1-6-6V62.2a8 8 0 0 1 1.5-4.7l12-16c1.5-2 3.5-3.5 6.5-3.5z" fill={colors.orange} />
        <Circle cx={246} cy={56} r={5} fill={colors.white} />
        <Path d="M239 84 253 68" stroke={colors.white} strokeWidth={3.4} strokeLinecap="round" />
        <Circle cx={239.5} cy={70} r={3.4} fill={colors.white} />
        <Circle cx={252.5} cy={83} r={3.4} fill={colors.white} />
      </G>
      <Path d="M246 56c-8-14-22-26-40-28" stroke={colors.secBlue} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d={sparklePath(64, 74, 10)} fill={colors.orange} />
      <Path d={sparklePath(276, 196, 8)} fill={colors.green} />
      <Circle cx={86} cy={218} r={4} fill={colors.blue} />
      <Circle cx={60} cy={140} r={3} fill={colors.lightGreen} />
      <Circle cx={280} cy={138} r={3.5} fill={colors.red} fillOpacity={0.8} />
    </G>
  );
}
