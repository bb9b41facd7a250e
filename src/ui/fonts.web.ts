import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { BALOO_BOLD, BALOO_EXTRABOLD, BALOO_MEDIUM, BALOO_REGULAR, BALOO_SEMIBOLD, MONTSERRAT } from './fontNames';

// The browser takes the WOFF2 subsets of `npm run fonts` (Latin only: the packaged faces also
// carry scripts no screen draws), shown with swap so that text never waits for a face.
const face = (asset: number): FontSource => ({ uri: asset, display: FontDisplay.SWAP });

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets Metro hands over by number */
export const appFonts: Record<string, FontSource> = {
  [BALOO_REGULAR]: face(require('../../assets/fonts/Baloo2-400.woff2')),
  [BALOO_MEDIUM]: face(require('../../assets/fonts/Baloo2-500.woff2')),
  [BALOO_SEMIBOLD]: face(require('../../assets/fonts/Baloo2-600.woff2')),
  [BALOO_BOLD]: face(require('../../assets/fonts/Baloo2-700.woff2')),
  [BALOO_EXTRABOLD]: face(require('../../assets/fonts/Baloo2-800.woff2')),
  [MONTSERRAT]: face(require('../../assets/fonts/Montserrat-400.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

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

export function useAppFonts(): void {
  useFonts(pick(FIRST));
  useEffect(() => {
    const timer = setTimeout(() => {
      loadAsync(pick(later)).catch(() => {});
    }, 1500);
    return () => clearTimeout(timer);
  }, []);
}
