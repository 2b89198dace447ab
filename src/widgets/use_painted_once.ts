import { useEffect, useState } from 'react';

import { whenIdle } from '../when_idle';

/** Runs `task` once the next frame has painted; the returned function cancels it. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timeout posted from an animation frame runs once that frame has painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the next frame has painted and the page is idle; with `timeoutMs`, no later
 * than that after the paint. The returned function cancels it.
 */
export function idleAfterPaint(task: () => void, timeoutMs?: number): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterPaint(() => (cancelIdle = whenIdle(task, timeoutMs)));
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/**
 * Whether the page has painted once. Parts that take long to set up come in the frame after
 * the page shows, so that a tap opens the page at once. With `wanted` false it stays false and
 * waits for no paint.
 */
export function usePaintedOnce(wanted = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (wanted ? afterPaint(() => setPainted(true)) : undefined), [wanted]);
  return painted;
}
