/*
 * Draws the sales ring from a list of percentages. ringArcs gives each share a rotation and a dash
 * offset, and each share above 0 becomes a full circle whose dash shows only its own part. The
 * highlighted arc differs in colour and width, and an optional icon lies over the middle without
 * taking touches.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/ui';
import { colors } from '@/ui/colors';
import { Picture } from '@/ui/components/Picture';

import { CIRCUMFERENCE, RING_RADIUS, ringArcs } from './ringChart';

const DARK_ARC = '#2A3A9E';

/**
 * The highlighted index refers to shares, and -1 selects none. The radius does not scale with
 * size, so size needs room for RING_RADIUS plus 40, half the widest stroke, on either side of the
 * centre.
 */
type Props = { size: number; shares: number[]; highlighted: number; highlightColor: string; icon: string | null; testID?: string };

/** The sales ring: every category's arc, the highlighted one wider and in its colour, its icon inside. */
export function RingChart({ size, shares, highlighted, highlightColor, icon, testID }: Props) {
  const { isDark } = useTheme();
  const centre = size / 2;
  const arcs = ringArcs(shares);
  // Also true for an empty list. In the dark scheme the base circle is drawn only in this case, as
  // it has the same colour as the arcs that are not highlighted.
  const empty = arcs.every((arc) => arc.share === 0);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        {isDark && !empty ? null : (
          <Circle cx={centre} cy={centre} r={RING_RADIUS} stroke={isDark ? DARK_ARC : colors.bg} strokeWidth={60} fill="none" testID={empty ? 'ring-empty' : undefined} />
        )}
        {arcs.map((arc, i) =>
          arc.share > 0 ? (
            <Circle
              key={i}
              testID={i === highlighted ? 'ring-arc-highlighted' : `ring-arc-${i}`}
              cx={centre}
              cy={centre}
              r={RING_RADIUS}
              fill="none"
              stroke={i === highlighted ? highlightColor : isDark ? DARK_ARC : colors.lightGrey}
              strokeWidth={i === highlighted ? 80 : 60}
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={arc.dashOffset}
              rotation={arc.rotation}
              origin={`${centre}, ${centre}`}
            />
          ) : null,
        )}
      </Svg>
      {icon ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Picture source={{ uri: icon }} style={styles.icon} contentFit="contain" />
        </View>
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 72, height: 72 },
});
