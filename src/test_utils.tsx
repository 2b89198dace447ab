import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import {
  navigationRef,
  preloadAllScreens,
  RouteName,
  type RootStackParamList,
} from './route_structure';
import { navigationTheme } from './theme';

type Route = { name: keyof RootStackParamList; params?: object };

/** Lets lazily loaded screens and the pages' theme layer finish loading. */
export async function settle(): Promise<void> {
  // Microtasks only, so that this works under fake timers too.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Renders the app's stack with the given pages on it (the last one on top), as the router
 * would after those visits, and waits for its screens to load. Returns the container's ref
 * to read the stack from.
 */
export async function renderStack(routes: readonly Route[] = [{ name: 'splash' }]) {
  const ref = navigationRef;
  // As on a phone, every screen is there before the first page shows.
  await preloadAllScreens();
  const table = new RouteName();
  const Router = table.router;
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((r) => ({ ...r })),
  } as unknown as NavigationState;
  const utils = render(
    <NavigationContainer ref={navigationRef} theme={navigationTheme} initialState={initialState}>
      <Router />
    </NavigationContainer>,
  );
  await settle();
  return { ...utils, navigation: ref };
}

/** The route names on the stack, bottom first. */
export function stackNames(ref: Awaited<ReturnType<typeof renderStack>>['navigation']): string[] {
  return ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
}
