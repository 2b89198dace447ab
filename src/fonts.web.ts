import { useEffect, useState } from 'react';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import poppins200 from '@fontsource/poppins/files/poppins-latin-200-normal.woff2';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import poppins500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import poppins700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';

import { iconFonts } from './icon_fonts';
import { poppinsFontMap, type FontWeight } from './theme';

// The web downloads every face: Poppins as WOFF2 Latin subsets (8 KB each, against 155 KB for
// a phone's TTF), the icon sets as fonts cut down to the app's glyphs (metro.config.js). Text
// waits unseen for its face rather than showing in a fallback one.
const face = (file: number): FontResource => ({ uri: file, display: FontDisplay.BLOCK });
const SPLASH_WEIGHT: FontWeight = 700;
const splashFace = poppinsFontMap({ [SPLASH_WEIGHT]: face(poppins700) });
const allFonts = {
  ...poppinsFontMap({
    200: face(poppins200),
    400: face(poppins400),
    500: face(poppins500),
    600: face(poppins600),
  }),
  ...splashFace,
  ...iconFonts,
};

// The splash shows at once, its emblem drawn as a vector: the first paint waits for no font.
// Its one face follows that paint, then every other font. Any other first page (an address
// typed or bookmarked) shows once every font is there, so that no page shows a fallback face.
const startsOnSplash = typeof location === 'undefined' || location.pathname === '/';

// A font that fails to load falls back to the system font rather than keeping the app blank.
const settled = (loading: Promise<void>) => loading.catch(() => undefined);

let splashFaceLoaded: Promise<void> | undefined;
let everyFont: Promise<void> | undefined;

const loadSplashFace = () => (splashFaceLoaded ??= settled(loadAsync(splashFace)));

/** Settles once every face and icon font has loaded or failed; starts loading them if needed. */
export function whenAllFontsLoaded(): Promise<void> {
  return (everyFont ??= settled(loadAsync(allFonts)));
}

/** Resolves once the frame being drawn has painted. */
function nextPaint(): Promise<void> {
  return new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
}

/** Whether the app may show its first page: at once on the splash, else once every font is there. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(startsOnSplash);
  useEffect(() => {
    if (startsOnSplash) return;
    let live = true;
    void whenAllFontsLoaded().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * For the splash: whether its name may show, once its face has loaded (or failed to). The face
 * is fetched once the splash has painted, the other fonts after it, while the splash shows.
 */
export function useSplashFaceLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void nextPaint()
      .then(loadSplashFace)
      .then(() => {
        if (live) setLoaded(true);
        return whenAllFontsLoaded();
      });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
