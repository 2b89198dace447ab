import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { PageMove } from './animated_pager';

/** What slides the pager's list from page to page. */
export type PageMover = {
  readonly list: RefObject<ScrollView | null>;
  /**
   * Scrolls the list to `to` along the move, from `from` or, when a move is already running,
   * from where that one got to; `done` runs once the list is there.
   */
  start: (to: number, move: PageMove, done: () => void, from?: number) => void;
  /** Stops a running move where it is. */
  stop: () => void;
};
