/*
 * Checks that the font files split the kept characters without overlap or loss, and that
 * unicodeRange writes them as compact spans.
 */
import { FACE_PARTS, KEPT, unicodeRange } from './fontRanges';

describe('the web faces cut by character', () => {
  it('keeps each character in exactly one file', () => {
    const all = FACE_PARTS.flatMap((part) => [...part.chars]);
    expect(new Set(all).size).toBe(all.length);
    // KEPT is reduced to a set first because it lists U+00B7 twice, once within Latin-1 and once
    // among the signs.
    expect([...all].sort()).toEqual([...new Set(KEPT)].sort());
  });

  it('draws words from the letters file alone', () => {
    const letters = FACE_PARTS[0].chars;
    expect([..."Don't miss out, Sign in - Welcome to Kavelo | Meridane."].filter((c) => !letters.includes(c))).toEqual([]);
  });

  it.each([
    ['a', 'U+61'],
    ['cab', 'U+61-63'],
    ['a c', 'U+20,U+61,U+63'],
    ['zz-y', 'U+2D,U+79-7A'],
    ['\u2019\u2022', 'U+2019,U+2022'],
  ])('writes the range of %j as %s', (chars, range) => {
    expect(unicodeRange(chars)).toBe(range);
  });
});
