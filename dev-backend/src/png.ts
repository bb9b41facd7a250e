/*
 * Keeps an image as raw RGB bytes, paints on it and encodes it as a PNG. Rectangles, circles and
 * text all end in blend, which clips to the canvas and mixes colours, whereas gradient overwrites
 * every pixel and so has to be painted first. For text, drawable and wrap prepare the lines,
 * textBlock chooses scale and position, and text paints the glyphs. At the end png packs the rows,
 * compresses them and frames each part with chunk and its checksum.
 */
import { deflateSync } from 'node:zlib';

// A tiny RGB canvas with just enough drawing to make logos, banners and tiles, and a PNG encoder.
export type Rgb = [number, number, number];

/**
 * Holds the result of eight shift steps for each possible byte, so crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * `start` is the register before the final inversion, so an earlier result cannot be passed in as
 * it is. Empty data gives 0.
 */
export function crc32(data: Uint8Array, start = 0xffffffff): number {
  let c = start;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the start at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function hsl(h: number, s: number, l: number): Rgb {
  // Callers add offsets to a hue, so any angle is brought into 0 to 360: 375 becomes 15, and -30
  // becomes 330. Saturation and lightness run from 0 to 1; hue 0 with 0.6 and 0.45 gives 184, 46,
  // 46.
  const hue = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

// 5 × 7 capitals, digits and a few signs; each row is five bits.
const FONT: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14], 1: [4, 12, 4, 4, 4, 4, 14], 2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14], 4: [2, 6, 10, 18, 31, 2, 2], 5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14], 7: [31, 1, 2, 4, 8, 8, 8], 8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12], '&': [12, 18, 20, 8, 21, 18, 13], '-': [0, 0, 0, 31, 0, 0, 0],
  '.': [0, 0, 0, 0, 0, 12, 12], '%': [24, 25, 2, 4, 8, 19, 3], '+': [0, 4, 4, 31, 4, 4, 0],
  "'": [4, 4, 8, 0, 0, 0, 0], '!': [4, 4, 4, 4, 4, 0, 4], ' ': [0, 0, 0, 0, 0, 0, 0],
};

// What the font can draw of a text: accents dropped, capitals, unknown signs left out.
export function drawable(text: string): string {
  // Decomposing comes first, so that É leaves a plain E once its accent is removed, and capitals
  // come before the filter because the font has no small letters. Spaces are merged last, since a
  // dropped sign can leave two together: "Fish / Chips" becomes FISH CHIPS.
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split('')
    .filter((ch) => ch in FONT)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

export function textWidth(text: string, scale: number): number {
  // A glyph takes five columns and a gap of one, and the last gap is not counted: two letters at
  // scale 2 are 22 pixels wide.
  return text.length === 0 ? 0 : text.length * 6 * scale - scale;
}

export class Canvas {
  readonly data: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    // Three bytes per pixel, row by row from the top; the zeros make a new canvas black.
    this.data = new Uint8Array(width * height * 3);
  }

  blend(x: number, y: number, color: Rgb, alpha = 1): void {
    // Without the check on x, a pixel past the right edge would land at the start of the next row.
    // Both coordinates must be whole numbers, as they form the array index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(1, alpha);
    for (let k = 0; k < 3; k++) this.data[i + k] = Math.round(this.data[i + k] * (1 - a) + color[k] * a);
  }

  gradient(from: Rgb, to: Rgb, diagonal = true): this {
    const span = diagonal ? this.width + this.height : this.height;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (diagonal ? x + y : y) / span;
        const i = (y * this.width + x) * 3;
        for (let k = 0; k < 3; k++) this.data[i + k] = Math.round(from[k] + (to[k] - from[k]) * t);
      }
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgb, alpha = 1): this {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.blend(x, y, color, alpha);
    }
    return this;
  }

  // Filled circle, or a ring when `thickness` is given; edges are softened over one pixel.
  circle(cx: number, cy: number, r: number, color: Rgb, alpha = 1, thickness = 0): this {
    // -1 marks a filled circle. A ring thicker than its radius also falls below zero and is
    // filled.
    const inner = thickness > 0 ? r - thickness : -1;
    for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y++) {
      for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x++) {
        // Distance is measured from the pixel's centre. With radius 10, a pixel at 9.5 is fully
        // covered, one at 10 half, and one at 10.5 not at all.
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        let cover = Math.max(0, Math.min(1, r - d + 0.5));
        if (inner >= 0) cover = Math.min(cover, Math.max(0, Math.min(1, d - inner + 0.5)));
        if (cover > 0) this.blend(x, y, color, alpha * cover);
      }
    }
    return this;
  }

  text(value: string, x0: number, y0: number, scale: number, color: Rgb, alpha = 1): this {
    let x = x0;
    for (const ch of value) {
      // An unknown sign is left blank but still takes up its width, in step with textWidth.
      const rows = FONT[ch] ?? FONT[' '];
      rows.forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          // The highest of the five bits is the left column: 17 is 10001 and lights columns 0 and
          // 4.
          if (bits & (16 >> col)) this.rect(x + col * scale, y0 + row * scale, scale, scale, color, alpha);
        }
      });
      x += 6 * scale;
    }
    return this;
  }

  // Centred lines of text, as large as fits in the box.
  textBlock(lines: string[], cx: number, cy: number, maxWidth: number, maxScale: number, color: Rgb, alpha = 1): this {
    // At least 1, so that empty lines do not cause a division by zero.
    const longest = Math.max(1, ...lines.map((l) => l.length));
    // For 16 letters in a width of 645, 646 / 96 gives scale 6. The scale never drops below 1, so
    // a very long line runs past the box and is cut at the canvas edge.
    const scale = Math.max(1, Math.min(maxScale, Math.floor((maxWidth + 1) / (longest * 6))));
    const lineHeight = 9 * scale;
    // A line is seven rows plus a gap of two, and the gap after the last line is left out so that
    // the block sits centred. Two lines at scale 6 are 96 pixels high and start 48 above cy.
    let y = Math.round(cy - (lines.length * lineHeight - 2 * scale) / 2);
    for (const line of lines) {
      this.text(line, Math.round(cx - textWidth(line, scale) / 2), y, scale, color, alpha);
      y += lineHeight;
    }
    return this;
  }

  png(): Buffer {
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      // Every PNG row begins with a filter byte; 0 means the row is stored unfiltered.
      raw[y * rowLength] = 0;
      raw.set(this.data.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * rowLength + 1);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    // Eight bits per channel and colour type 2, plain RGB. The remaining three bytes stay 0:
    // standard compression, standard filtering, no interlacing.
    ihdr[8] = 8;
    ihdr[9] = 2;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// Splits a name into at most `maxLines` lines of about `width` characters.
export function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, maxLines);
}
