/*
 * Draws two steaming cups with a round 1+1 badge between them. B1G1Art returns a group without an
 * Svg of its own, so it has to be placed inside one and uses that parent's coordinates. Cup and
 * Steam take positions as props, so both halves of the picture share the same shapes. The badge
 * sits at x 160, midway between the cup centres at 112 and 208.
 */
import React from 'react';

import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../svg';
import { colors } from '../../colors';
import { BALOO_EXTRABOLD } from '../../fontNames';
import { sparklePath } from '../shapes';
import { useSvgId } from '../useSvgId';

/**
 * `body` also fills the round spot on the sleeve, so the spot looks like a hole showing the cup.
 */
type CupProps = { cx: number; bottom: number; body: string; lid: string; sleeve: string };

/** A takeaway cup standing on `bottom`, centred on `cx`. */
function Cup({ cx, bottom, body, lid, sleeve }: CupProps) {
  // The other heights hang from `top`. With bottom 212 it is 108: the body runs from 122 down to
  // 212 and the lid reaches up to 101.
  const top = bottom - 104;
  return (
    <G>
      <Path d={`M${cx - 36} ${top + 14}h72l-8 90h-56z`} fill={body} />
      <Path d={`M${cx - 33.5} ${top + 44}h67l-2.6 30h-61.8z`} fill={sleeve} />
      <Circle cx={cx} cy={top + 59} r={7} fill={body} />
      <Rect x={cx - 42} y={top + 2} width={84} height={14} rx={7} fill={lid} />
      <Path d={`M${cx - 28} ${top + 2}l5-9h46l5 9z`} fill={lid} />
    </G>
  );
}

/**
 * Two wisps rise 16 units from their start, 12 apart. Pass an x 6 less than the cup's centre to
 * centre them, as 106 does for 112.
 */
function Steam({ x, y }: { x: number; y: number }) {
  return (
    <Path
      d={`M${x} ${y}c-6-6 6-10 0-16M${x + 12} ${y - 2}c-6-6 6-10 0-16`}
      stroke={colors.grey}
      strokeOpacity={0.6}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
  );
}

/** Two cups, the second one free. */
export function B1G1Art() {
  const badge = useSvgId('b1g1-badge');
  return (
    <G>
      <Defs>
        <LinearGradient id={badge} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.orange} />
          <Stop offset="1" stopColor="#FF9500" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={160} cy={214} rx={110} ry={7} fill={colors.darkBlue} fillOpacity={0.1} />
      <Steam x={106} y={78} />
      <Steam x={202} y={78} />
      <Cup cx={112} bottom={212} body={colors.navyBlue} lid={colors.darkBlue} sleeve={colors.blue} />
      <Cup cx={208} bottom={212} body={colors.green} lid="#1FA9B8" sleeve={colors.lightGreen} />
      <Circle cx={160} cy={62} r={30} fill={colors.white} />
      <Circle cx={160} cy={62} r={26} fill={`url(#${badge})`} />
      <SvgText x={160} y={71} textAnchor="middle" fontFamily={BALOO_EXTRABOLD} fontSize={23} fill={colors.white}>
        1+1
      </SvgText>
      <Path d={sparklePath(60, 100, 9)} fill={colors.orange} />
      <Path d={sparklePath(266, 60, 8)} fill={colors.green} />
      <Circle cx={262} cy={150} r={4} fill={colors.blue} />
      <Circle cx={58} cy={178} r={3.5} fill={colors.red} fillOpacity={0.8} />
    </G>
  );
}
