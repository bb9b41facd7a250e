/*
 * Code 128, the symbology a till scanner reads off the card, and nothing else: the bars of a text
 * as module widths. Code set B carries printable ASCII; runs of digits go in code set C, two to a
 * symbol, which keeps a long card number short enough to scan.
 */

export type BarcodeBars = {
  /** Width of the whole symbol, quiet zones included, in modules. */
  width: number;
  bars: { x: number; width: number }[];
};

// Bar, space, bar, space, bar, space widths of the symbol values 0 to 105; each adds up to 11 modules.
const PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232',
];
export const CODE128_PATTERNS: readonly string[] = PATTERNS;
const STOP = '2331112';
const START_B = 104;
const START_C = 105;
const TO_C = 99;
const TO_B = 100;
/** Ten modules of white each side, so a scanner finds where the symbol starts. */
const QUIET = 10;

const digitsAt = (text: string, from: number) => {
  let end = from;
  while (end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57) end += 1;
  return end - from;
};

/** The symbol values of a text, start and check symbol included; null when code set B cannot carry it. */
export function code128Values(text: string): number[] | null {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 32 || code > 127) return null;
  }
  const values: number[] = [];
  // Code set C pays off for four digits or more (two at the very start or end would not).
  const worthC = (at: number) => {
    const run = digitsAt(text, at);
    return run >= 4 || (run >= 2 && run === text.length - at && at === 0);
  };
  let inC = worthC(0);
  values.push(inC ? START_C : START_B);
  let i = 0;
  while (i < text.length) {
    if (inC) {
      if (digitsAt(text, i) >= 2) {
        values.push(Number(text.slice(i, i + 2)));
        i += 2;
        continue;
      }
      values.push(TO_B);
      inC = false;
    }
    const run = digitsAt(text, i);
    if (run >= 4) {
      // An odd run leaves its first digit in B, so the rest pairs up.
      if (run % 2 === 1) {
        values.push(text.charCodeAt(i) - 32);
        i += 1;
      }
      values.push(TO_C);
      inC = true;
      continue;
    }
    values.push(text.charCodeAt(i) - 32);
    i += 1;
  }
  const check = values.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0) % 103;
  values.push(check);
  return values;
}

/** The Code 128 bars of a card number; null when there is nothing the symbology can carry. */
export function code128Bars(text: unknown): BarcodeBars | null {
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const values = code128Values(value.trim());
  if (!values) return null;
  const widths = [...values.map((v) => PATTERNS[v]), STOP].join('');
  const bars: BarcodeBars['bars'] = [];
  let x = QUIET;
  for (let i = 0; i < widths.length; i += 1) {
    const w = Number(widths[i]);
    if (i % 2 === 0) bars.push({ x, width: w });
    x += w;
  }
  return { width: x + QUIET, bars };
}
