/*
 * Holds shared names for fonts, kinds and the version, along with screen measures and a conversion
 * from layout units to device pixels.
 */
import { Dimensions, PixelRatio } from 'react-native';

export const BALOO_REGULAR = 'Baloo-Regular';
export const BALOO_MEDIUM = 'Baloo-Medium';
export const BALOO_SEMIBOLD = 'Baloo-SemiBold';
export const BALOO_BOLD = 'Baloo-Bold';
export const BALOO_EXTRABOLD = 'Baloo-ExtraBold';
export const MONTSERRAT = 'Montserrat';

export const PREMIUM = 'premium';
export const CLIENT = 'client';
export const STANDARD = 'standard';

export const B1G1 = 'b1g1';
export const DISCOUNT = 'discount';
export const PROMOCODE = 'promocode';

export const VERSION = '1.0.4';

/**
 * Both sizes are read once, when the module loads, so the four constants below do not follow a
 * later rotation or window resize.
 */
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

/**
 * Rounds to whole pixels: 10 at a ratio of 2.625 is 26.25, which gives 26.
 */
export function getPixel(size: number): number {
  return Math.round(size * PixelRatio.get());
}
