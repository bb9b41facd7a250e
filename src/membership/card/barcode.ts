// The generic build: the encoders alone, without the picture writers that pull in platform modules.
import { code128, type DrawingContext } from 'bwip-js/generic';

export type BarcodeBars = {
  /** Width of the whole symbol, quiet zones included, in the units of the bars. */
  width: number;
  bars: { x: number; width: number }[];
};

// Scale 2 keeps every bar width even, so a bar's left edge is its centre less half its width.
const SCALE = 2;
// Ten modules of white each side, so a scanner finds where the symbol starts.
const QUIET = 10 * SCALE;

/** The Code 128 bars of a card number; null when there is nothing the symbology can carry. */
export function code128Bars(text: unknown): BarcodeBars | null {
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string' || value.trim() === '') return null;
  let symbolWidth = 0;
  const bars: BarcodeBars['bars'] = [];
  const drawing: DrawingContext<void> = {
    scale: (sx, sy) => [sx, sy],
    measure: () => ({ width: 0, ascent: 0, descent: 0 }),
    init: (width) => {
      symbolWidth = width;
    },
    line: (x0, _y0, _x1, _y1, lineWidth) => {
      bars.push({ x: QUIET + x0 - lineWidth / 2, width: lineWidth });
    },
    polygon: () => {},
    hexagon: () => {},
    ellipse: () => {},
    fill: () => {},
    text: () => {},
    end: () => {},
  };
  try {
    code128({ bcid: 'code128', text: value.trim(), scale: SCALE, height: 5, includetext: false }, drawing);
  } catch {
    return null;
  }
  if (bars.length === 0) return null;
  return { width: symbolWidth + 2 * QUIET, bars };
}
