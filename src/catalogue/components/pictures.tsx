/*
 * Draws the catalogue's built-in pictures as vector shapes, so they scale to the size asked for
 * without image files. Each is laid out in fixed viewBox coordinates, and the size props only set
 * the outer box. The ones with a gradient take an id from `useSvgId`, put it on the definition and
 * refer to it as `url(#id)` in a fill; the two strings have to agree or the background loses its
 * colour.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/ui/pictures/svg';
import { colors } from '@/ui/colors';
import { useSvgId } from '@/ui/pictures/useSvgId';

type Size = { width: number; height: number };

/** The "All" tile of the category strip: a grid of four rounded squares. */
export function AllCategoryPicture({ width, height }: Size) {
  const g = useSvgId('all-cat');
  // The squares run from 30 to 56 and from 64 to 90, which leaves 30 at each edge and a gap of 8.
  // `x === y` picks the diagonal pair for the stronger opacity.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id={g} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.navyBlue} />
        </LinearGradient>
      </Defs>
      <Rect width={120} height={120} rx={18} fill={`url(#${g})`} />
      {[
        [30, 30],
        [64, 30],
        [30, 64],
        [64, 64],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={26} height={26} rx={7} fill={colors.white} opacity={x === y ? 0.95 : 0.7} />
      ))}
    </Svg>
  );
}

/** The closing tile of the new-offers block: a tag with a percent sign. */
export function AllOffersPicture({ width, height }: Size) {
  const g = useSvgId('all-offers');
  // Order is depth here: background, tag, hole, percent sign. The hole is a painted orange dot,
  // not a cut, so it does not follow the gradient behind the tag.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id={g} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.orange} />
          <Stop offset="1" stopColor={colors.red} />
        </LinearGradient>
      </Defs>
      <Rect width={120} height={120} rx={14} fill={`url(#${g})`} />
      <Path d="M34 30h30l26 26-32 32-26-26V30z" fill={colors.white} opacity={0.92} />
      <Circle cx={46} cy={42} r={5} fill={colors.orange} />
      <SvgText x={60} y={72} fontSize={22} fontWeight="bold" fill={colors.red} textAnchor="middle">
        %
      </SvgText>
    </Svg>
  );
}

/** The small badge on the corner of a merchant logo. */
export function VerifiedBadge({ size = 16 }: { size?: number }) {
  // The tick's stroke is in viewBox units and grows with the badge: 1.8 at size 16, 3.6 at 32.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colors.green} />
      <Path d="M4.5 8.2l2.2 2.2 4.8-4.8" stroke={colors.white} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `from` and `to` are the top and bottom of the background gradient; `accent` goes to shapes in
 * the scene. Each key also needs its own branch in `PartnerPicture`, or the card shows the
 * gradient alone.
 */
const PARTNER_SCENES = {
  // Sky, sun and a plane.
  goldenGlobe: { from: '#F6B24A', to: '#E0633A', accent: '#FFF3D6' },
  // Sea and a sail.
  kts: { from: '#2DC8D8', to: '#0B177E', accent: '#E4FBFF' },
  // Dunes under a night sky.
  vippon: { from: '#43385B', to: '#08003B', accent: '#FFD98A' },
} as const;

/**
 * Derived from the table, so a new scene there widens the type by itself.
 */
export type PartnerScene = keyof typeof PARTNER_SCENES;

/** The picture of a travel-partner card. */
export function PartnerPicture({ scene, width, height }: Size & { scene: PartnerScene }) {
  const c = PARTNER_SCENES[scene];
  const g = useSvgId(`partner-${scene}`);
  // `slice` fills the whole box and crops the overflow evenly: at 175 by 233 the scene keeps its
  // full height and loses 87.5 units on the left and on the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 233" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={g} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={c.from} />
          <Stop offset="1" stopColor={c.to} />
        </LinearGradient>
      </Defs>
      <Rect width={350} height={233} fill={`url(#${g})`} />
      {scene === 'goldenGlobe' ? (
        <>
          <Circle cx={262} cy={70} r={34} fill={c.accent} opacity={0.9} />
          <Path d="M60 110l90-18 40-30 14 4-26 34 60-6 14-14 10 2-8 22-88 22-18 28-14-2 6-26-74 2z" fill={colors.white} opacity={0.95} />
        </>
      ) : null}
      {scene === 'kts' ? (
        <>
          <Path d="M0 170c50-16 100 16 175 0s125-16 175 0v63H0z" fill={c.accent} opacity={0.35} />
          <Path d="M170 40v110h-70z" fill={colors.white} opacity={0.95} />
          <Path d="M178 60v90h56z" fill={colors.white} opacity={0.8} />
          <Path d="M90 158h170l-22 22H112z" fill={c.accent} />
        </>
      ) : null}
      {scene === 'vippon' ? (
        <>
          <Circle cx={80} cy={60} r={20} fill={c.accent} />
          {[
            [200, 40],
            [250, 70],
            [300, 30],
            [150, 80],
          ].map(([x, y]) => (
            <Circle key={`${x}`} cx={x} cy={y} r={2} fill={colors.white} />
          ))}
          <Path d="M0 180c60-50 120-50 180 0s110 40 170-10v63H0z" fill="#C9925A" />
          <Path d="M0 200c70-30 140-30 210 0s100 10 140-8v41H0z" fill="#E0AE6E" />
        </>
      ) : null}
    </Svg>
  );
}
