/**
 * Runs `task` once the page is idle, after its pending work and paint; with `timeoutMs`, no later
 * than that. Where the platform has no idle callback, it runs on the next turn. Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Settles once the page is idle (see `whenIdle`). */
export function idle(): Promise<void> {
  return new Promise((done) => whenIdle(done));
}
