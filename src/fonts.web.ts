import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';

import { allFonts, type FontSet } from './icon_fonts';
import { PoppinsFaces } from './theme';
import { afterPaint } from './widgets/use_painted_once';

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
const faces = new Map(
  typeof document === 'undefined'
    ? []
    : allFonts.weights.map((weight) => {
        const url = `/fonts/poppins-latin-${weight}-normal.woff2`;
        const face = new FontFace(PoppinsFaces[weight], `url(${url}) format("woff2")`, {
          display: 'block',
        });
        document.fonts.add(face);
        return [weight, face] as const;
      }),
);

// A font that fails to load falls back to the system font rather than keeping the app blank.
const settled = (loading: Promise<unknown>) =>
  loading.then(
    () => undefined,
    () => undefined,
  );

// Each face and icon font by name: loading once started, and settled.
const loading = new Map<string, Promise<void>>();
const settledNames = new Set<string>();

function loadOnce(name: string, load: () => Promise<unknown>): Promise<void> {
  let loaded = loading.get(name);
  if (!loaded) {
    loaded = settled(load()).then(() => void settledNames.add(name));
    loading.set(name, loaded);
  }
  return loaded;
}

type Loader = [name: string, load: () => Promise<unknown>];

/** Each font of `fonts` by name, with the way to load it. */
function loadersOf(fonts: FontSet): Loader[] {
  return [
    ...fonts.weights.map((weight): Loader => [
      PoppinsFaces[weight],
      () => faces.get(weight)?.load() ?? Promise.resolve(),
    ]),
    ...Object.entries(fonts.icons).map(([name, source]): Loader => [
      name,
      () => loadAsync({ [name]: source }),
    ]),
  ];
}

/** Settles once every font of `fonts` has loaded or failed; starts loading those not yet asked for. */
export function whenFontsLoaded(fonts: FontSet): Promise<void> {
  return Promise.all(loadersOf(fonts).map(([name, load]) => loadOnce(name, load))).then(
    () => undefined,
  );
}

/** Settles once every face and icon font has loaded or failed; starts loading them if needed. */
export function whenAllFontsLoaded(): Promise<void> {
  return whenFontsLoaded(allFonts);
}

/** Whether every face and icon font has loaded or failed, so that any page may show. */
export function allFontsSettled(): boolean {
  return loadersOf(allFonts).every(([name]) => settledNames.has(name));
}

/**
 * For the first page: once it has painted, fetches `fonts`, so that they come after the first
 * paint and before the next page.
 */
export function loadFontsAfterPaint(fonts: FontSet): void {
  const load = () => void whenFontsLoaded(fonts);
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    afterPaint(load);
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
