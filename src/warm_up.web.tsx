import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Activity, Suspense, startTransition, use, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { whenIdle } from './when_idle';

// A browser compiles a page's code the first time it runs, which made a page's first opening
// cost about twice its next ones. So a page one tap away is built once in idle time, then
// thrown away: as a hidden activity (none of its effects run: no timers, listeners or map), in
// an element of a document of its own (nothing is laid out, and no picture is fetched for it).
// A part after the page waits for ever, so that the build is never committed: its elements are
// never put in place, which would take one long, unbroken task.

const noop = () => undefined;

// What a screen may read of its navigation while it is built.
const inertNavigation = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (key === 'isFocused' || key === 'canGoBack') return () => false;
      if (key === 'addListener') return () => noop;
      if (key === 'getState') return () => ({ index: 0, routes: [] });
      return noop;
    },
  },
);

const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Long enough for the hidden build, which runs at the lowest priority, to finish.
const KEEP_MS = 3000;

const warmed = new Set<string>();

let inertDocument: Document | undefined;

/** Holds its build back for as long as it lives. */
function Never({ until }: { until: Promise<never> }): null {
  return use(until);
}

/** Builds `page()` once per `key`, out of view, so that its first real opening is quick. */
export function warmUp(key: string, page: () => ReactElement): void {
  if (warmed.has(key)) return;
  warmed.add(key);
  inertDocument ??= document.implementation.createHTMLDocument('');
  const root = createRoot(inertDocument.createElement('div'), {
    // A page that cannot be built this way is simply built for real when it opens.
    onUncaughtError: noop,
    onCaughtError: noop,
    onRecoverableError: noop,
  });
  // One per build: nothing else holds it, so the build goes with its root.
  const never = new Promise<never>(() => undefined);
  startTransition(() =>
    root.render(
      <Activity mode="hidden">
        <Suspense fallback={null}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContext.Provider value={inertNavigation as never}>
              <NavigationRouteContext.Provider value={{ key, name: key, params: undefined }}>
                {page()}
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </SafeAreaProvider>
          <Never until={never} />
        </Suspense>
      </Activity>,
    ),
  );
  // Thrown away when nothing else is going on, so as not to hold up a tap.
  setTimeout(() => whenIdle(() => root.unmount(), KEEP_MS), KEEP_MS);
}
