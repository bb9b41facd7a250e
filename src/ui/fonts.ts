import { Baloo2_400Regular } from '@expo-google-fonts/baloo-2/400Regular';
import { Baloo2_500Medium } from '@expo-google-fonts/baloo-2/500Medium';
import { Baloo2_600SemiBold } from '@expo-google-fonts/baloo-2/600SemiBold';
import { Baloo2_700Bold } from '@expo-google-fonts/baloo-2/700Bold';
import { Baloo2_800ExtraBold } from '@expo-google-fonts/baloo-2/800ExtraBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { useFonts } from 'expo-font';

import { BALOO_BOLD, BALOO_EXTRABOLD, BALOO_MEDIUM, BALOO_REGULAR, BALOO_SEMIBOLD, MONTSERRAT } from './fontNames';

// One file per weight: each weight is its own family name, so screens pick a face by name only.
export const appFonts: Record<string, number> = {
  [BALOO_REGULAR]: Baloo2_400Regular,
  [BALOO_MEDIUM]: Baloo2_500Medium,
  [BALOO_SEMIBOLD]: Baloo2_600SemiBold,
  [BALOO_BOLD]: Baloo2_700Bold,
  [BALOO_EXTRABOLD]: Baloo2_800ExtraBold,
  [MONTSERRAT]: Montserrat_400Regular,
};

/** Registers the faces in the background; texts draw with the fallback face until then. On phones they are files of the app. */
export function useAppFonts(): void {
  useFonts(appFonts);
}
