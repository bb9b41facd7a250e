/*
 * Draws small vector pictures: a points coin and a set of icons. Each is a stateless function of
 * its size and colour, and a fixed viewBox scales its coordinates, so a stroke of 2 in a 24 unit
 * box is about 1.3 wide at size 16. The default colours do not follow the theme, so a caller that
 * needs this passes its own.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui';

type Props = { size?: number; color?: string };

/** The points coin drawn beside point figures; red beside points taken. */
export function PointsCoin({ size = 14, red = false }: { size?: number; red?: boolean }) {
  // The test ID changes together with the fill, which lets a test tell the two coins apart without
  // reading colours.
  const fill = red ? colors.red : colors.orange;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={red ? 'points-coin-red' : 'points-coin'}>
      <Circle cx={10} cy={10} r={9.5} fill={fill} />
      <Circle cx={10} cy={10} r={7} fill="none" stroke={colors.white} strokeWidth={1.2} opacity={0.7} />
      <SvgText x={10} y={14} fontSize={10} fontWeight="bold" fill={colors.white} textAnchor="middle">
        K
      </SvgText>
    </Svg>
  );
}

/** Three lines with bullets: the merchant list. */
export function ListDrawing({ size = 22, color = colors.darkBlue }: Props) {
  // Bullets share the y values 6, 12 and 18 with the lines; moving a line means moving its bullet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M9 6h11M9 12h11M9 18h11" />
      <Circle cx={4.5} cy={6} r={1.2} fill={color} />
      <Circle cx={4.5} cy={12} r={1.2} fill={color} />
      <Circle cx={4.5} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}

/** Four tiles: the category list; filled while active. */
export function TilesDrawing({ size = 22, color = colors.darkBlue, active = false }: Props & { active?: boolean }) {
  // The outline is drawn in both states, so the tiles keep their size when active switches the
  // fill on.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={active ? color : 'none'} stroke={color} strokeWidth={2}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} />
    </Svg>
  );
}

/** A ring with three shares: the chart view. */
export function ChartDrawing({ size = 18, color = colors.darkBlue }: Props) {
  // The path is a filled quarter from the top clockwise to the right, closed through the centre at
  // 12, 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4}>
      <Path d="M12 3a9 9 0 0 1 9 9h-9z" fill={color} />
      <Circle cx={12} cy={12} r={8} />
    </Svg>
  );
}

export function TickDrawing({ size = 22, color = colors.green }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </Svg>
  );
}

export function PlusDrawing({ size = 26, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round">
      <Path d="M12 5v14M5 12h14" />
    </Svg>
  );
}

export function CalendarDrawing({ size = 18, color = colors.darkBlue }: Props) {
  // The two short strokes run from y 3 to 7 and so cross the page's top edge at y 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </Svg>
  );
}

/** A camera outline: the picture field before a photo is chosen. */
export function PhotoPlaceholder({ size = 36, color = colors.grey }: Props) {
  // The body spans y 8 to 19, which puts the lens centre at 13.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
      <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" />
      <Circle cx={12} cy={13.5} r={3.5} />
    </Svg>
  );
}
