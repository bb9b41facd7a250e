import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing of the app accepts. */
export type DrawingProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A drawing with a default size (and colour); the caller's own props still win. */
export function sized<P extends DrawingProps>(
  Drawing: ComponentType<P>,
  width: number,
  height: number = width,
  color?: string,
): ComponentType<P> {
  function SizedDrawing(props: P) {
    const defaults = color === undefined ? { width, height } : { width, height, color };
    return <Drawing {...defaults} {...props} />;
  }
  SizedDrawing.displayName = `Sized(${Drawing.displayName ?? Drawing.name ?? 'Drawing'})`;
  return SizedDrawing;
}

/** A drawing with a default colour; the caller's own props still win. */
export function colored<P extends DrawingProps>(Drawing: ComponentType<P>, color: string): ComponentType<P> {
  function ColoredDrawing(props: P) {
    return <Drawing color={color} {...props} />;
  }
  ColoredDrawing.displayName = `Colored(${Drawing.displayName ?? Drawing.name ?? 'Drawing'})`;
  return ColoredDrawing;
}
