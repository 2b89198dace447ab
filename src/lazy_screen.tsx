import { lazy, Suspense, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's chunk ahead of its first showing; safe to call any number of times. */
  preload: () => Promise<unknown>;
};

/** A screen in its own chunk, showing nothing new while the chunk loads. */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => (pending ??= load().then((screen) => ({ default: screen })));
  const Lazy = lazy(loadOnce);
  const Screen = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  return Object.assign(Screen, { preload: loadOnce });
}
