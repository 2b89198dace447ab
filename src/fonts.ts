import { useFonts } from 'expo-font';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { iconFonts, type FontSet } from './icon_fonts';
import { poppinsFontMap } from './theme';

// Phones carry the fonts in the app: every face and icon font loads before the first page.
const allFonts = {
  ...poppinsFontMap({
    200: Poppins_200ExtraLight,
    400: Poppins_400Regular,
    500: Poppins_500Medium,
    600: Poppins_600SemiBold,
    700: Poppins_700Bold,
  }),
  ...iconFonts,
};

/** Whether the app may show its first page: its fonts are loaded, or failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(allFonts);
  // A face that fails to load falls back to the system font rather than keeping the app blank.
  return loaded || error !== null;
}

// On phones every face and icon font has loaded before the first page: nothing is left to wait for.

/** Settles once every font of `fonts` has loaded or failed. */
export function whenFontsLoaded(_fonts: FontSet): Promise<void> {
  return Promise.resolve();
}

/** Settles once every face and icon font has loaded or failed. */
export function whenAllFontsLoaded(): Promise<void> {
  return Promise.resolve();
}

/** Whether every face and icon font has loaded or failed, so that any page may show. */
export function allFontsSettled(): boolean {
  return true;
}

/** For the first page: fetches fonts once it has painted; on phones they are all there. */
export function loadFontsAfterPaint(_fonts: FontSet): void {}
