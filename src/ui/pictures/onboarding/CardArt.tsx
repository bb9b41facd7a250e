/*
 * Draws a membership card tilted across a phone whose screen shows a barcode. CardArt returns a
 * bare group and relies on an enclosing Svg for its coordinates. The phone and barcode are painted
 * first, so the card covers part of them, and the check badge and decoration come last. The card's
 * parts are placed as if it were upright, and one rotation of -14 degrees on their group tilts
 * them together.
 */
import React from 'react';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../svg';
import { colors } from '../../colors';
import { BALOO_BOLD } from '../../fontNames';
import { sparklePath } from '../shapes';
import { useSvgId } from '../useSvgId';

// Bar widths of the drawn barcode, with the left edge of each bar worked out once.
const BARS = [3, 1.5, 1.5, 4, 1.5, 3, 1.5, 1.5, 3, 4, 1.5, 3, 1.5, 4, 1.5, 1.5, 3];
/**
 * Adds up the widths before each bar plus a gap of 2 after each of them, giving 0, 5, 8.5, 12, 18
 * and so on. The first bar sums an empty slice and gets the initial 0.
 */
const BAR_LEFTS = BARS.map((_, i) => BARS.slice(0, i).reduce((sum, w) => sum + w + 2, 0));

/**
 * The pattern is 72.5 wide, so x 137 ends at 209.5, inside the screen that spans 130 to 218. Index
 * keys are fine because BARS never changes order.
 */
function Barcode({ x, y, h }: { x: number; y: number; h: number }) {
  return (
    <G>
      {BARS.map((w, i) => (
        <Rect key={i} x={x + BAR_LEFTS[i]} y={y} width={w} height={h} fill={colors.darkBlue} />
      ))}
    </G>
  );
}

/** The membership card popping out of a phone. */
export function CardArt() {
  // Links the gradient in Defs to the card's fill; both must use this same value.
  const card = useSvgId('card-fill');
  return (
    <G>
      <Defs>
        <LinearGradient id={card} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.navyBlue} />
        </LinearGradient>
      </Defs>
      <Rect x={124} y={24} width={100} height={196} rx={18} fill={colors.navyBlue} />
      <Rect x={130} y={34} width={88} height={176} rx={12} fill={colors.white} />
      <Rect x={160} y={28} width={28} height={3} rx={1.5} fill={colors.secBlue} />
      <Barcode x={137} y={152} h={30} />
      <Rect x={152} y={190} width={44} height={5} rx={2.5} fill={colors.lightGrey} />
      <G transform="rotate(-14 140 100)">
        <Rect x={58} y={56} width={156} height={98} rx={14} fill={`url(#${card})`} />
        <Circle cx={196} cy={74} r={44} fill={colors.white} fillOpacity={0.08} />
        <Rect x={72} y={88} width={24} height={18} rx={4} fill={colors.orange} />
        <Path d="M72 97h24M84 88v18" stroke="#E0A200" strokeWidth={1.4} />
        <SvgText x={72} y={78} fontFamily={BALOO_BOLD} fontSize={15} fill={colors.white}>
          Kavelo
        </SvgText>
        <SvgText x={72} y={134} fontFamily={BALOO_BOLD} fontSize={14} letterSpacing={2} fill={colors.white}>
          •••• 4821
        </SvgText>
        <Circle cx={190} cy={134} r={8} fill={colors.orange} fillOpacity={0.9} />
        <Circle cx={180} cy={134} r={8} fill={colors.white} fillOpacity={0.6} />
      </G>
      <Circle cx={232} cy={50} r={16} fill={colors.green} />
      <Path d="m225 50 5 5 9-10" stroke={colors.white} strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={sparklePath(70, 190, 9)} fill={colors.orange} />
      <Path d={sparklePath(262, 150, 7)} fill={colors.blue} />
      <Circle cx={76} cy={40} r={3.5} fill={colors.lightGreen} />
      <Circle cx={256} cy={206} r={3} fill={colors.red} fillOpacity={0.8} />
    </G>
  );
}
