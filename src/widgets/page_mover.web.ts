/*
 * Slides the list by computing a position on every animation frame and scrolling there without the
 * browser's own animation. The last position outlives each move, so a new one started without
 * `from` continues where the previous one stopped. At most one frame is pending at a time:
 * starting, stopping and unmounting cancel it.
 */
import { useEffect, useRef } from 'react';
import { Easing, ScrollView } from 'react-native';

import { curveParts, type PagerCurve } from './animated_pager';
import type { PageMover } from './page_mover_types';

// Browsers have no UI thread to hand the slide to, so it runs frame by frame here, without
// loading the animation library for it.

function easingOf(curve: PagerCurve): (t: number) => number {
  const { first, second, midpoint } = curveParts(curve);
  const firstFn = Easing.bezier(...first);
  if (!second) return firstFn;
  const secondFn = Easing.bezier(...second);
  const [mx, my] = midpoint;
  // Both halves meet at the midpoint: with mx 0.25 and my 0.5, t = 0.25 ends the first at 0.5,
  // where the second begins.
  return (t) => (t < mx ? my * firstFn(t / mx) : my + (1 - my) * secondFn((t - mx) / (1 - mx)));
}

export const MovablePages = ScrollView;

/** Slides the pager's list with one scroll per animation frame. */
export function usePageMover(): PageMover {
  const list = useRef<ScrollView>(null);
  const frame = useRef<number | undefined>(undefined);
  const at = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);

  return {
    list,
    start(to, move, done, from) {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      if (from !== undefined) at.current = from;
      const start = at.current;
      const ease = easingOf(move.curve);
      let began: number | undefined;
      const step = (now: number) => {
        began ??= now;
        // A zero duration finishes on the first frame without dividing by zero, and a late frame
        // is capped at 1, so it cannot overshoot.
        const t = move.duration > 0 ? Math.min((now - began) / move.duration, 1) : 1;
        at.current = start + (to - start) * ease(t);
        list.current?.scrollTo({ x: at.current, animated: false });
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          // Cleared before `done` runs, so a move started from inside it keeps its own frame
          // handle.
          frame.current = undefined;
          done();
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    stop() {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    },
  };
}
