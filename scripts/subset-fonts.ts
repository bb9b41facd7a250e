// `npm run fonts`: rebuilds the web's WOFF2 faces in assets/fonts from the packaged TTFs. The
// packages carry Devanagari (Baloo 2) and Cyrillic and Vietnamese (Montserrat) that no screen draws;
// the subsets keep Latin, the punctuation and signs the texts use, and the digits Arabic screens show,
// each face cut in the files of FACE_PARTS.
// Arabic letters are in neither family: the browser draws them with the system's Arabic face.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FACE_PARTS } from '../src/ui/fontRanges';
import { KIT_GLYPHS } from '../src/ui/kitGlyphs';

import { iconNamesInSources } from './iconNames';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'fonts');

const FACES: Record<string, string> = {
  'Baloo2-400': '@expo-google-fonts/baloo-2/400Regular/Baloo2_400Regular.ttf',
  'Baloo2-500': '@expo-google-fonts/baloo-2/500Medium/Baloo2_500Medium.ttf',
  'Baloo2-600': '@expo-google-fonts/baloo-2/600SemiBold/Baloo2_600SemiBold.ttf',
  'Baloo2-700': '@expo-google-fonts/baloo-2/700Bold/Baloo2_700Bold.ttf',
  'Baloo2-800': '@expo-google-fonts/baloo-2/800ExtraBold/Baloo2_800ExtraBold.ttf',
  'Montserrat-400': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
};

const ICONS_TTF = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
const ICONS_MAP = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

async function icons() {
  const glyphs: Record<string, number> = JSON.parse(readFileSync(require.resolve(ICONS_MAP), 'utf8'));
  const names = iconNamesInSources(glyphs, path.join(ROOT, 'src'));
  const ttf = readFileSync(require.resolve(ICONS_TTF));
  const woff2 = await subsetFont(ttf, names.map((name) => String.fromCodePoint(glyphs[name])).join(''), { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT, 'Ionicons.woff2'), woff2);
  writeFileSync(path.join(OUT, 'Ionicons.names.json'), `${JSON.stringify(names, null, 1)}\n`);
  console.log(`Ionicons.woff2  ${names.length} icons, ${Math.round(ttf.length / 1024)} KB → ${Math.round(woff2.length / 1024)} KB`);
  // The kit's glyphs again, alone: all a signed-out start draws.
  const kit = Object.values(KIT_GLYPHS);
  const kitWoff2 = await subsetFont(ttf, kit.map((name) => String.fromCodePoint(glyphs[name])).join(''), { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT, 'Ionicons-kit.woff2'), kitWoff2);
  console.log(`Ionicons-kit.woff2  ${kit.length} icons → ${kitWoff2.length} bytes`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [name, source] of Object.entries(FACES)) {
    const ttf = readFileSync(require.resolve(source));
    for (const part of FACE_PARTS) {
      const woff2 = await subsetFont(ttf, part.chars, { targetFormat: 'woff2' });
      writeFileSync(path.join(OUT, `${name}${part.suffix}.woff2`), woff2);
      console.log(`${name}${part.suffix}.woff2  ${Math.round(ttf.length / 1024)} KB → ${Math.round(woff2.length / 1024)} KB`);
    }
  }
  await icons();
}

if (require.main === module) void main();
