import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';

import { iconFonts } from './icon_fonts';
import { PoppinsFaces, type FontWeight } from './theme';

declare global {
  // The font set is a set of faces (TypeScript lists its set methods only with "dom.iterable").
  interface FontFaceSet {
    add(face: FontFace): FontFaceSet;
  }
}

// The web's Poppins: @fontsource's WOFF2 Latin subsets (8 KB each, against 155 KB for a phone's
// TTF), copied to public/fonts/ by scripts/copy-web-fonts.js. Each face is declared under the
// name `font(weight)` sets, and fetched only when asked for or when text first uses it; text
// waits unseen for its face (display: block) rather than showing in a fallback one. index.html
// preloads the splash's face, beside the JavaScript. The icon sets come as fonts cut down to the
// app's glyphs (metro.config.js), through expo-font, which the icon components ask.
const WEIGHTS: readonly FontWeight[] = [200, 400, 500, 600, 700];
const faces =
  typeof document === 'undefined'
    ? []
    : WEIGHTS.map((weight) => {
        const url = `/fonts/poppins-latin-${weight}-normal.woff2`;
        const face = new FontFace(PoppinsFaces[weight], `url(${url}) format("woff2")`, {
          display: 'block',
        });
        document.fonts.add(face);
        return face;
      });

// A font that fails to load falls back to the system font rather than keeping the app blank.
const settled = (loading: Promise<unknown>) =>
  loading.then(
    () => undefined,
    () => undefined,
  );

let everyFont: Promise<void> | undefined;

/** Settles once every face and icon font has loaded or failed; starts loading them if needed. */
export function whenAllFontsLoaded(): Promise<void> {
  return (everyFont ??= settled(
    Promise.all([...faces.map((face) => face.load()), loadAsync(iconFonts)]),
  ));
}

/**
 * For the first page: once it has painted, fetches every other face and icon font, so that
 * they come after the first paint and before the next page.
 */
export function loadFontsAfterPaint(): void {
  const load = () => void whenAllFontsLoaded();
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    requestAnimationFrame(() => setTimeout(load, 0));
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    load();
  });
  observer.observe({ type: 'paint', buffered: true });
}

// The splash shows at once, in its one face. Any other first page (an address typed or
// bookmarked) shows once every font is there, so that no page shows a fallback face.
const startsOnSplash = typeof location === 'undefined' || location.pathname === '/';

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
