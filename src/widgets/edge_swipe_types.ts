import type { ReactNode } from 'react';

/** What a swipe does to a drawer; all but `reveal` are worklets. */
export type DrawerDrag = {
  /** Whether any of the drawer is out: a swipe then closes it, from anywhere. */
  readonly shown: boolean;
  /** Run on the JavaScript thread when a swipe takes the drawer. */
  readonly reveal: () => void;
  /** Takes the drawer where it is, stopping its slide. */
  readonly grab: () => void;
  /** Moves the drawer with the finger: its travel since `grab`, and where it is now. */
  readonly follow: (translationX: number, x: number) => void;
  /** Lets the drawer go, at the finger's speed in pixels a second: it ends open or closed. */
  readonly release: (velocityX: number) => void;
};

export type EdgeSwipeProps = {
  drag: DrawerDrag;
  /** The page and the drawer over it. */
  children: ReactNode;
};

/** Width of the strip along the leading edge where a swipe opens the closed drawer. */
export const EDGE_WIDTH = 20;
/** Sideways travel that makes a touch a swipe of the drawer. */
export const SWIPE_TRAVEL = 10;
/** Travel up or down that makes a touch a scroll, never a swipe. */
export const SCROLL_TRAVEL = 15;
