// `npx tsx scripts/fonts-wordmark.ts`: writes the Kavelo wordmark as the outlines of Baloo 2
// ExtraBold, shaped as a browser sets the word (kerning included), so the logo draws without
// fetching that face: on a signed-out start nothing else is set in it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FACE = '@expo-google-fonts/baloo-2/800ExtraBold/Baloo2_800ExtraBold.ttf';
const OUT = path.join(ROOT, 'src', 'ui', 'pictures', 'wordmarkPath.ts');

// Where KaveloLogo set the word: centred on x 60, baseline at y 106, 30 units high.
const WORD = 'Kavelo';
const CENTRE_X = 60;
const BASELINE = 106;
const SIZE = 30;

// A tenth of a unit: under a tenth of a pixel at the sizes the logo is drawn.
const round = (n: number) => String(Math.round(n * 10) / 10);

async function main() {
  // An ES module with a top-level await: loaded, not required.
  const hb = await import('harfbuzzjs');
  const font = new hb.Font(new hb.Face(new hb.Blob(readFileSync(require.resolve(FACE)))));
  const scale = SIZE / font.face.upem;
  const buffer = new hb.Buffer();
  buffer.addText(WORD);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  const width = positions.reduce((sum, p) => sum + p.xAdvance, 0);
  let pen = 0;
  const parts: string[] = [];
  infos.forEach((info, i) => {
    const originX = CENTRE_X - (width * scale) / 2 + (pen + positions[i].xOffset) * scale;
    const originY = BASELINE - positions[i].yOffset * scale;
    // Font units, y up: every command's numbers are x, y pairs.
    const outline = font.glyphToPath(info.codepoint).replace(/([MLQCZ])([^MLQCZ]*)/g, (_m, command: string, args: string) => {
      const numbers = args.trim() ? args.trim().split(/[\s,]+/).map(Number) : [];
      const points = numbers.map((n, j) => (j % 2 === 0 ? round(originX + n * scale) : round(originY - n * scale)));
      return command + points.join(' ');
    });
    parts.push(outline);
    pen += positions[i].xAdvance;
  });
  const text = [
    '// Written by `npx tsx scripts/fonts-wordmark.ts`: the word Kavelo in Baloo 2 ExtraBold on the 120 × 120 logo grid.',
    `export const KAVELO_WORDMARK = '${parts.join('')}';`,
    '',
  ].join('\n');
  writeFileSync(OUT, text);
  console.log(`${path.relative(ROOT, OUT)}  ${text.length} characters`);
}

void main();
