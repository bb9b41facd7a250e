// The drawing elements of the pictures: the library's on phones.
export { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg, Text } from 'react-native-svg';
