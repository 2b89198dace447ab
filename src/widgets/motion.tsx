import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../lazy_screen';
import type * as Kit from './motion_kit';

type KitPart = keyof typeof Kit;
type PropsOf<K extends KitPart> = ComponentProps<(typeof Kit)[K]>;

/** One component of the motion chunk, shown directly once the chunk is there. */
function part<K extends KitPart>(name: K): LazyScreen<PropsOf<K>> {
  return lazyScreen<PropsOf<K>>(() =>
    import('./motion_kit').then((kit) => kit[name] as unknown as ComponentType<PropsOf<K>>),
  );
}

export const CollapsingPictureHeader = part('CollapsingPictureHeader');
export const EntranceView = part('EntranceView');
export const FiltersHost = part('FiltersHost');
export const ImageSlider = part('ImageSlider');
export const SideDrawer = part('SideDrawer');

const parts = [FiltersHost, CollapsingPictureHeader, EntranceView, ImageSlider, SideDrawer];

/** Fetches the motion chunk. */
export function preloadMotion(): Promise<unknown> {
  return Promise.all(parts.map((p) => p.preload()));
}

/**
 * Loads a screen together with the motion chunk, so that its animated parts are there when it
 * first renders. A screen loaded without it still works: its parts wait for the chunk.
 */
export function withMotion<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return () => Promise.all([load(), ...parts.map((p) => p.preload())]).then(([screen]) => screen);
}
