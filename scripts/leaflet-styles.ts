// `npx tsx scripts/leaflet-styles.ts`: writes Leaflet's stylesheet as a text the web map adds to the
// page when it first draws. Imported as CSS it would be linked from index.html and fetched, render
// blocking, by every start, though only the map uses it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'platform', 'map', 'leafletStyles.ts');

const css = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8')
  .replace(/\/\*[\s\S]*?\*\//g, '')
  .replace(/\s+/g, ' ')
  .replace(/\s*([{};,>])\s*/g, '$1')
  .replace(/;}/g, '}')
  .trim();
const { version } = JSON.parse(readFileSync(require.resolve('leaflet/package.json'), 'utf8')) as { version: string };

writeFileSync(
  OUT,
  [`// Written by \`npx tsx scripts/leaflet-styles.ts\` from leaflet ${version}'s dist/leaflet.css.`, `export const LEAFLET_CSS = ${JSON.stringify(css)};`, ''].join('\n'),
);
console.log(`${path.relative(ROOT, OUT)}  ${css.length} characters`);
