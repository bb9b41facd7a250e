import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { BALOO_BOLD, BALOO_EXTRABOLD, BALOO_MEDIUM, BALOO_REGULAR, BALOO_SEMIBOLD, MONTSERRAT } from './fontNames';

// The browser takes the WOFF2 subsets of `npm run fonts` (Latin only: the packaged faces also
// carry scripts no screen draws), shown with swap so that text never waits for a face.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets Metro hands over by number */
const files: Record<string, number> = {
  [BALOO_REGULAR]: require('../../assets/fonts/Baloo2-400.woff2'),
  [BALOO_MEDIUM]: require('../../assets/fonts/Baloo2-500.woff2'),
  [BALOO_SEMIBOLD]: require('../../assets/fonts/Baloo2-600.woff2'),
  [BALOO_BOLD]: require('../../assets/fonts/Baloo2-700.woff2'),
  [BALOO_EXTRABOLD]: require('../../assets/fonts/Baloo2-800.woff2'),
  [MONTSERRAT]: require('../../assets/fonts/Montserrat-400.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(files).map(([name, asset]) => [name, { uri: asset, display: FontDisplay.SWAP }]),
);

// The icons the app draws, in place of the whole Ionicons font that the icon components would
// fetch: registered under their family before any icon is drawn, so that they ask for no other file.
// Block rather than swap: a stand-in letter is no icon.
void loadAsync({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ionicons: { uri: require('../../assets/fonts/Ionicons.woff2'), display: FontDisplay.BLOCK },
}).catch(() => {});

// The faces of the first screens (sign-in and home); the rest are asked for once those are drawn.
const FIRST = [MONTSERRAT, BALOO_MEDIUM, BALOO_SEMIBOLD];
const pick = (names: string[]) => Object.fromEntries(names.map((name) => [name, appFonts[name]]));
const later = Object.keys(appFonts).filter((name) => !FIRST.includes(name));

/**
 * The other faces are declared, not loaded: the browser fetches a face when a text first uses it,
 * so a screen that draws none of them asks for none of their files.
 */
function declareFaces(names: string[]): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.head || doc.getElementById(LATER_FACES)) return;
  const rules = names.map((name) => {
    const uri = Asset.fromModule(files[name]).uri;
    return `@font-face{font-family:"${name}";src:url("${uri}") format("woff2");font-display:swap}`;
  });
  const style = doc.createElement('style');
  style.id = LATER_FACES;
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
}
const LATER_FACES = 'app-later-faces';

export function useAppFonts(): void {
  useFonts(pick(FIRST));
  useEffect(() => declareFaces(later), []);
}
