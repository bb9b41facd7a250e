/*
 * Proves the encoder by a round trip: the bars from code128Bars are painted as a small grey
 * picture, and ZXing reads the text back. The table of widths is also compared with the library's
 * own, so a mistyped pattern shows up directly. Fixed samples exercise the switches between code
 * sets, random text widens the range, and the last tests hold the symbol's width and the inputs
 * that give none.
 */
import { BarcodeFormat, BinaryBitmap, Code128Reader, DecodeHintType, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import * as fc from 'fast-check';

import { CODE128_PATTERNS, code128Bars } from './barcode';

/** Paints the bars two pixels a module and lets zxing read them, as a till scanner would. */
function decode(value: string): string {
  const symbol = code128Bars(value);
  if (!symbol) throw new Error('no symbol');
  const px = 2;
  const width = symbol.width * px;
  // The bars differ only from left to right, so a few equal rows are enough for the reader.
  const height = 8;
  const row = new Uint8ClampedArray(width).fill(255);
  // 255 is white and 0 is black. The end of fill is exclusive, so a bar at x 10 with width 2
  // blackens pixels 20 to 23.
  for (const bar of symbol.bars) row.fill(0, bar.x * px, (bar.x + bar.width) * px);
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) pixels.set(row, y * width);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)));
  return new Code128Reader().decode(bitmap, new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]])).getText();
}

const widths = (pattern: readonly number[] | Int32Array) => Array.from(pattern).join('');

describe('Code 128 encoder', () => {
  it('uses the symbology\'s own table of bar widths', () => {
    // The cast reaches a table that the library's types do not expose. The slice takes values 0 to
    // 105 and leaves out the stop pattern, which the encoder keeps apart because it has seven
    // widths instead of six.
    const reference = (Code128Reader as unknown as { CODE_PATTERNS: Int32Array[] }).CODE_PATTERNS;
    expect(CODE128_PATTERNS).toEqual(reference.slice(0, 106).map(widths));
  });

  // AB12345CD takes the odd-run path: 1 stays in set B, 23 and 45 go as pairs in set C, then the
  // encoder switches back for CD. 42 is a single pair that fills the whole text, so it starts in
  // set C.
  it.each(['7011200045778', '70112000457', '42', '7', 'KAV-00412', 'A1234B', 'AB12345CD', '~ !{}', '00000000'])('%j reads back', (value) => {
    expect(decode(value)).toBe(value);
  });

  it('any printable text and any number reads back', () => {
    const printable = fc.string({ unit: fc.integer({ min: 32, max: 126 }).map((c) => String.fromCharCode(c)), minLength: 1, maxLength: 24 });
    const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 24 });
    fc.assert(
      fc.property(fc.oneof(printable, digits), (value) => {
        // The encoder trims its input, so text with spaces at either end would read back shorter;
        // such samples are skipped.
        fc.pre(value.trim() === value && value !== '');
        expect(decode(value)).toBe(value);
      }),
      { numRuns: 300 },
    );
  });

  it('digit runs take the short code set: a 13-digit card number stays scannable at card width', () => {
    // Start, 6 pairs, switch, 1 digit, check, stop and the quiet zones: 143 modules, against 198 in code set B alone.
    expect(code128Bars('7011200045778')!.width).toBe(143);
  });

  // Blank and non-text values are turned away before encoding; the Arabic name and the tab fail
  // because their character codes lie outside 32 to 127.
  it.each([[''], ['  '], [null], [undefined], [false], ['نور'], ['tab\there']])('gives no symbol for %j', (value) => {
    expect(code128Bars(value)).toBeNull();
  });
});
