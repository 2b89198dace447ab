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

/** How a drawer slides, and how a swipe moves it: see `DrawerDrag`. */
export type DrawerMotion = Pick<DrawerDrag, 'grab' | 'follow' | 'release'> & {
  /** Slides the drawer all the way open or closed. */
  readonly settle: (open: boolean) => void;
};

export type DrawerMotionOptions = {
  /** Width of the drawer in layout pixels. */
  width: number;
  /** Run once the drawer has slid all the way closed. */
  onClosed: () => void;
};

/** How far ahead a release looks along the finger's speed to choose where the drawer ends. */
const TOSS = 0.05;

/**
 * Where a swipe has taken the drawer, from 0 (closed) to 1 (open): it was out by `from` when the
 * swipe took it, and the finger has travelled `translationX` to `x`.
 */
export function draggedTo(from: number, translationX: number, x: number, width: number): number {
  'worklet';
  // A swipe that starts on the veil moves the drawer once the finger reaches its edge.
  const onVeil = from > 0 && x - translationX > from * width;
  const to = onVeil ? Math.min(from, x / width) : from + translationX / width;
  return Math.min(1, Math.max(0, to));
}

/** Whether a drawer let go at `progress`, at `velocityX` pixels a second, ends open. */
export function endsOpen(progress: number, velocityX: number, width: number): boolean {
  'worklet';
  return progress * width + TOSS * velocityX > width / 2;
}

/** The veil's props, with the platform's own motion. */
export type DrawerVeilProps<Motion extends DrawerMotion> = {
  motion: Motion;
  color: string;
  /** Whether any of the drawer is out: the veil then takes taps. */
  shown: boolean;
  onPress: () => void;
};

/** The panel's props, with the platform's own motion. */
export type DrawerPanelProps<Motion extends DrawerMotion> = {
  motion: Motion;
  width: number;
  backgroundColor: string;
  /** Whether any of the drawer is out: screen readers then stay inside it. */
  shown: boolean;
  children: ReactNode;
};
