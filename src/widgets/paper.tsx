import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../lazy_screen';
import type * as Kit from './paper_page';

type KitPart = 'PaperPage' | 'PaperMenu' | 'PaperMenuItem' | 'PaperSnackbar';
type PropsOf<K extends KitPart> = ComponentProps<(typeof Kit)[K]>;

/**
 * One component of react-native-paper's chunk. The pages that use these parts are listed in
 * the route table's `withPaper` and show inside `PaperPage`, so the chunk is there before them.
 */
function part<K extends KitPart>(name: K): LazyScreen<PropsOf<K>> {
  return lazyScreen<PropsOf<K>>(() =>
    import('./paper_page').then((kit) => kit[name] as unknown as ComponentType<PropsOf<K>>),
  );
}

/** The Material 3 theme and a portal host around a page. */
export const PaperPage = part('PaperPage');
export const Menu = part('PaperMenu');
export const MenuItem = part('PaperMenuItem');
export const Snackbar = part('PaperSnackbar');

/** Fetches the chunk of every part above. */
export function preloadPaper(): Promise<unknown> {
  return Promise.all([PaperPage, Menu, MenuItem, Snackbar].map((p) => p.preload()));
}
