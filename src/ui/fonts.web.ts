import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import { FontDisplay, isLoaded, loadAsync, type FontSource } from 'expo-font';

import { BALOO_BOLD, BALOO_EXTRABOLD, BALOO_MEDIUM, BALOO_REGULAR, BALOO_SEMIBOLD, MONTSERRAT } from './fontNames';
import { FACE_PARTS, unicodeRange } from './fontRanges';
import { KIT_GLYPHS } from './kitGlyphs';

// The browser takes the WOFF2 subsets of `npm run fonts` (Latin only: the packaged faces also
// carry scripts no screen draws), each face cut in the files of FACE_PARTS, listed here in that order.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets Metro hands over by number */
const files: Record<string, readonly number[]> = {
  [BALOO_REGULAR]: [require('../../assets/fonts/Baloo2-400.woff2'), require('../../assets/fonts/Baloo2-400-signs.woff2'), require('../../assets/fonts/Baloo2-400-more.woff2')],
  [BALOO_MEDIUM]: [require('../../assets/fonts/Baloo2-500.woff2'), require('../../assets/fonts/Baloo2-500-signs.woff2'), require('../../assets/fonts/Baloo2-500-more.woff2')],
  [BALOO_SEMIBOLD]: [require('../../assets/fonts/Baloo2-600.woff2'), require('../../assets/fonts/Baloo2-600-signs.woff2'), require('../../assets/fonts/Baloo2-600-more.woff2')],
  [BALOO_BOLD]: [require('../../assets/fonts/Baloo2-700.woff2'), require('../../assets/fonts/Baloo2-700-signs.woff2'), require('../../assets/fonts/Baloo2-700-more.woff2')],
  [BALOO_EXTRABOLD]: [require('../../assets/fonts/Baloo2-800.woff2'), require('../../assets/fonts/Baloo2-800-signs.woff2'), require('../../assets/fonts/Baloo2-800-more.woff2')],
  [MONTSERRAT]: [require('../../assets/fonts/Montserrat-400.woff2'), require('../../assets/fonts/Montserrat-400-signs.woff2'), require('../../assets/fonts/Montserrat-400-more.woff2')],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Each family's letters file, for a caller that registers one source per family. */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(files).map(([name, [letters]]) => [name, { uri: letters, display: FontDisplay.SWAP }]),
);

// The icons the app draws, in place of the whole Ionicons font that the icon components would
// fetch. The kit's glyphs, all a signed-out start draws, come from a small file of their own: its
// rule, later in the sheet and with their range, is the one the browser takes for them. Both rules go
// in expo-font's own sheet, where a family counts as loaded, so no icon asks for another file; the
// browser fetches a file when an icon first draws from it. Block rather than swap: a stand-in letter is no icon.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets Metro hands over by number */
const ICONS = require('../../assets/fonts/Ionicons.woff2');
const KIT_ICONS = require('../../assets/fonts/Ionicons-kit.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */
const ICON_FAMILY = Ionicons.getFontFamily();
const ICON_SHEET = 'expo-generated-fonts';

function declareIcons(uriOf: (asset: number) => string): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.head || doc.getElementById(ICON_SHEET)) return;
  const kitChars = Object.values(KIT_GLYPHS)
    .map((name) => String.fromCodePoint(Ionicons.glyphMap[name] as number))
    .join('');
  const style = doc.createElement('style');
  style.id = ICON_SHEET;
  style.textContent = [
    `@font-face{font-family:"${ICON_FAMILY}";src:url("${uriOf(ICONS)}") format("woff2");font-display:block}`,
    `@font-face{font-family:"${ICON_FAMILY}";src:url("${uriOf(KIT_ICONS)}") format("woff2");font-display:block;unicode-range:${unicodeRange(kitChars)}}`,
  ].join('\n');
  doc.head.appendChild(style);
}

declareIcons((asset) => Asset.fromModule(asset).uri);
// Should expo-font no longer find the rules above, this registers the app's icons before any is drawn.
if (!isLoaded(ICON_FAMILY)) void loadAsync({ [ICON_FAMILY]: { uri: ICONS, display: FontDisplay.BLOCK } }).catch(() => {});

const FACES = 'app-faces';

/**
 * The faces are declared, not loaded: the browser fetches a file when a text first draws one of
 * its characters, so the first screens ask only for the weights and the parts they draw. Swap, so
 * that text never waits for a face.
 */
function faceRules(uriOf: (asset: number) => string): string {
  return Object.entries(files)
    .flatMap(([name, parts]) =>
      parts.map(
        (asset, i) =>
          `@font-face{font-family:"${name}";src:url("${uriOf(asset)}") format("woff2");font-display:swap;unicode-range:${unicodeRange(FACE_PARTS[i].chars)}}`,
      ),
    )
    .join('\n');
}

function declareFaces(): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.head || doc.getElementById(FACES)) return;
  const style = doc.createElement('style');
  style.id = FACES;
  style.textContent = faceRules((asset) => Asset.fromModule(asset).uri);
  doc.head.appendChild(style);
}

// Before the first screen draws, so its texts find their faces.
declareFaces();

export function useAppFonts(): void {}
