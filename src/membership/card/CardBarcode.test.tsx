/*
 * Proves the card's barcode by reading it back: the rendered tree is searched for its rectangles,
 * these are painted into a row of pixels, and zxing decodes the repeated row into text. That text
 * must equal the value passed in. Values that give no symbol must leave the white box without
 * bars.
 */
import { BarcodeFormat, BinaryBitmap, Code128Reader, DecodeHintType, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { BARCODE_WIDTH, CardBarcode } from './CardBarcode';

type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };
function findAll(node: Node | null, type: string, out: Node[] = []): Node[] {
  if (!node) return out;
  if (node.type === type) out.push(node);
  (node.children ?? []).forEach((c) => typeof c !== 'string' && findAll(c, type, out));
  return out;
}

/** Paints the drawn bars into a grey picture and lets zxing read it, as a till scanner would. */
function decodeDrawn(): string {
  const root = screen.toJSON() as unknown as Node;
  const [svg] = findAll(root, 'RNSVGSvgView');
  // The third viewBox number is the symbol's width in bar units; vbWidth is taken first when the
  // rendered node carries it.
  const symbolWidth = Number(String(svg.props.vbWidth ?? svg.props.viewBox?.split(' ')[2]));
  const rects = findAll(root, 'RNSVGRect');
  const pxPerUnit = 4;
  const width = Math.ceil(symbolWidth * pxPerUnit);
  const height = 20;
  const row = new Uint8ClampedArray(width).fill(255);
  for (const rect of rects) {
    const from = Math.round(Number(rect.props.x) * pxPerUnit);
    const to = Math.round((Number(rect.props.x) + Number(rect.props.width)) * pxPerUnit);
    // Black is 0 on a row of 255, and the end is exclusive: x 10 with width 2 fills pixels 40 to
    // 47.
    row.fill(0, from, to);
  }
  const pixels = new Uint8ClampedArray(width * height);
  // Bars run the full height of the symbol, so one row serves for all 20.
  for (let y = 0; y < height; y++) pixels.set(row, y * width);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)));
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  return new Code128Reader().decode(bitmap, hints).getText();
}

describe('CardBarcode', () => {
  it.each([['7011200045778'], ['7011200045792'], [7011200046010], ['KAV-00412']])('draws %j so that a scanner reads it back', async (value) => {
    renderWithProviders(<CardBarcode value={value} label="card" />);
    // The reader returns text, so the numeric value is compared as its string.
    await waitFor(() => expect(decodeDrawn()).toBe(String(value)), { timeout: 10000 });
  });

  it.each([[undefined], [false], ['']])('draws the empty white box for %j', async (value) => {
    renderWithProviders(<CardBarcode value={value} label="card" />);
    // Let the encoder arrive first, so the box is the answer and not the wait.
    await waitFor(() => expect(screen.getByTestId('card-barcode')).toBeTruthy());
    await new Promise((r) => setTimeout(r, 0));
    const box = screen.getByTestId('card-barcode');
    expect(box.props.style).toMatchObject({ width: BARCODE_WIDTH, height: 36, backgroundColor: '#ffffff' });
    expect(findAll(screen.toJSON() as unknown as Node, 'RNSVGRect')).toHaveLength(0);
  });
});
