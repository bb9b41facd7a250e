import type { ReactElement } from 'react';
// @ts-expect-error -- react-native-web's own export, which React Native's types do not know
import { unstable_createElement } from 'react-native';
import type {
  Circle as CircleType,
  Defs as DefsType,
  Ellipse as EllipseType,
  G as GType,
  LinearGradient as LinearGradientType,
  Path as PathType,
  Rect as RectType,
  Stop as StopType,
  Svg as SvgType,
  SvgProps,
  Text as TextType,
} from 'react-native-svg';

// In the browser the shapes inside a picture are the page's own SVG elements, which take the same
// attribute names: the library's stand-ins add a component, a props pass and a style pass to each
// one, and the header and tab bar alone draw about eighty. The frame is the page's element too,
// made by react-native-web, which turns the app's style objects into the page's as the library's
// frame does: the start then needs none of the library.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function SvgFrame(props: SvgProps) {
  return createElement('svg', props);
}
export const Svg = SvgFrame as unknown as typeof SvgType;

/** The page's element of a library component: its name with a small first letter (LinearGradient → linearGradient). */
const element = <T>(component: string) => (component[0].toLowerCase() + component.slice(1)) as unknown as T;

export const Circle = element<typeof CircleType>('Circle');
export const Defs = element<typeof DefsType>('Defs');
export const Ellipse = element<typeof EllipseType>('Ellipse');
export const G = element<typeof GType>('G');
export const LinearGradient = element<typeof LinearGradientType>('LinearGradient');
export const Path = element<typeof PathType>('Path');
export const Rect = element<typeof RectType>('Rect');
export const Stop = element<typeof StopType>('Stop');
export const Text = element<typeof TextType>('Text');
