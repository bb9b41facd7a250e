/*
 * Takes the display sizes once, at load, and turns layout units into whole device pixels.
 */
import { Dimensions, PixelRatio } from 'react-native';

const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

/**
 * At a pixel ratio of 2.5, a size of 5 gives 12.5 and so 13.
 */
export function getPixel(size: number): number {
  return Math.round(size * PixelRatio.get());
}
