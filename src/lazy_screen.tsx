import {
  Component,
  memo,
  Suspense,
  use,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from './theme';

/** Code fetched on demand. */
export type Chunk = {
  /** Fetches the chunk; safe to call any number of times, and again after a failure. */
  preload: () => Promise<unknown>;
  /** Whether the chunk is there, so that its screen renders without suspending. */
  readonly loaded: boolean;
};

export type LazyScreen<P extends object> = ComponentType<P> & Chunk;

/**
 * A screen in its own chunk. Once the chunk is there the screen renders directly, in the same
 * commit as the tap that shows it: a `React.lazy` would suspend once more, and React holds a
 * Suspense reveal for 300 ms. Only a screen shown before its chunk arrived (a page opened by its
 * address) suspends, showing nothing new meanwhile. A chunk that fails to load is fetched again
 * on the next try; a screen that cannot show for it shows the error page instead of a blank one.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // The latest attempt, kept after a failure too, so that a render that suspended on it throws
  // instead of starting another fetch, and another, while offline.
  let latest: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= latest =
      load().then(
        (loaded) => (screen = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));

  function Loading(props: P) {
    const Loaded = screen ?? use(latest ?? preload());
    // eslint-disable-next-line react-hooks/static-components -- the chunk's one screen, not a new component
    return <Loaded {...props} />;
  }
  function Screen(props: P) {
    // A screen that had to wait keeps its waiting frame, so that it never mounts twice.
    const [waited] = useState(() => screen === undefined);
    if (screen && !waited) {
      const Loaded = screen;
      return <Loaded {...props} />;
    }
    return (
      <ChunkBoundary>
        <Suspense fallback={null}>
          <Loading {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  // Drawn again only when its props change: a page built ahead keeps its build when it opens.
  return Object.defineProperties(memo(Screen), {
    preload: { value: preload },
    loaded: { get: () => screen !== undefined },
  }) as unknown as LazyScreen<P>;
}

/** A screen that is in the chunk that shows it, where lazy screens are listed: it never waits. */
export function loadedScreen<P extends object = object>(screen: ComponentType<P>): LazyScreen<P> {
  return Object.defineProperties(memo(screen), {
    preload: { value: () => Promise.resolve(screen) },
    loaded: { value: true },
  }) as unknown as LazyScreen<P>;
}

let errorScreen: LazyScreen<object> | undefined;

/** The page that stands in for a screen whose chunk could not be loaded. */
export function setChunkErrorScreen(screen: LazyScreen<object>): void {
  errorScreen = screen;
}

type BoundaryState = { failed: boolean };

class ChunkBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const ErrorPage = errorScreen;
    // The error page's own chunk may be out of reach too: then its title alone.
    return ErrorPage?.loaded ? <ErrorPage /> : <PlainNotFound />;
  }
}

function PlainNotFound() {
  return (
    <View style={styles.plain}>
      <Text style={styles.title}>Page Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, padding: 20, alignItems: 'center' },
  title: { ...font(700, 28) },
});
