export const colors = {
  darkBlue: '#08003B',
  navyBlue: '#0B177E',
  white: '#ffffff',
  bg: '#F0F0F0',
  grey: '#999CAD',
  lightGrey: '#DDDFE4',
  green: '#2DC8D8',
  lightGreen: '#8DDDAD',
  orange: '#FFB800',
  blue: '#4FA7F8',
  red: '#ED544C',
  secBlue: '#43385B',
  black: '#000000',
  transparent: 'transparent',
} as const;

// Text tones for light backgrounds: the brand grey and green are too faint for reading on white.
export const readableText = {
  grey: '#5A5D6E',
  green: '#006C78',
  red: '#C0392B',
  orange: '#8A5A00',
  blue: '#1A64B8',
} as const;

export const errorRed = '#FF406E';
export const errorBackground = '#FFEBEB';
export type ColorName = keyof typeof colors;
