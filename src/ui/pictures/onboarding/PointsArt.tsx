/*
 * Draws three coin stacks of 4, 7 and 10 coins under a rising arrow, with a star coin and a speech
 * bubble showing the points. PointsArt returns a bare group and needs an enclosing Svg. The arrow
 * is painted after the stacks, so it stays in front where they meet.
 */
import React from 'react';

import { Circle, Ellipse, G, Path, Rect, Text as SvgText } from '../svg';
import { colors } from '../../colors';
import { BALOO_EXTRABOLD } from '../../fontNames';
import { sparklePath, starPath } from '../shapes';

/**
 * Also gives the star coin its thickness: a circle in this colour sits 3 units below the orange
 * face.
 */
const COIN_EDGE = '#E39E00';

/** `count` coins stacked upwards from `bottom`. */
function CoinStack({ cx, bottom, count }: { cx: number; bottom: number; count: number }) {
  // Filled from the lowest coin up, because later elements paint over earlier ones and each coin
  // must cover the one below.
  const coins = [];
  for (let i = 0; i < count; i++) {
    // A coin is 8 thick but the step is 11, so 3 units of orange show between neighbours.
    const y = bottom - i * 11;
    coins.push(
      <G key={i}>
        <Ellipse cx={cx} cy={y} rx={26} ry={8} fill={COIN_EDGE} />
        <Rect x={cx - 26} y={y - 8} width={52} height={8} fill={COIN_EDGE} />
        <Ellipse cx={cx} cy={y - 8} rx={26} ry={8} fill={colors.orange} />
      </G>,
    );
  }
  // Centre of the top coin's face. With bottom 204 and count 4 the last coin is at 171, so this is
  // 163. It assumes a count of at least 1.
  const top = bottom - (count - 1) * 11 - 8;
  coins.push(<Ellipse key="top" cx={cx} cy={top} rx={15} ry={4.2} fill={COIN_EDGE} fillOpacity={0.5} />);
  return <G>{coins}</G>;
}

/** Growing stacks of coins, a star point and the points earned. */
export function PointsArt() {
  return (
    <G>
      <Ellipse cx={160} cy={212} rx={104} ry={7} fill={colors.darkBlue} fillOpacity={0.1} />
      <CoinStack cx={96} bottom={204} count={4} />
      <CoinStack cx={160} bottom={204} count={7} />
      <CoinStack cx={224} bottom={204} count={10} />
      <Path
        d="M70 132c30-10 70-36 112-84"
        stroke={colors.green}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M170 44h22v22" stroke={colors.green} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={84} cy={64} r={24} fill={COIN_EDGE} />
      <Circle cx={84} cy={61} r={24} fill={colors.orange} />
      <Circle cx={84} cy={61} r={18} stroke={colors.white} strokeOpacity={0.5} strokeWidth={2} fill="none" />
      <Path d={starPath(84, 62, 11)} fill={colors.white} strokeLinejoin="round" />
      <Rect x={226} y={34} width={64} height={32} rx={16} fill={colors.navyBlue} />
      <Path d="M240 64l-4 12 14-10z" fill={colors.navyBlue} />
      <SvgText x={258} y={57} textAnchor="middle" fontFamily={BALOO_EXTRABOLD} fontSize={17} fill={colors.white}>
        +250
      </SvgText>
      <Path d={sparklePath(280, 110, 8)} fill={colors.orange} />
      <Path d={sparklePath(46, 166, 7)} fill={colors.blue} />
      <Circle cx={140} cy={30} r={3.5} fill={colors.lightGreen} />
      <Circle cx={272} cy={176} r={3} fill={colors.red} fillOpacity={0.8} />
    </G>
  );
}
