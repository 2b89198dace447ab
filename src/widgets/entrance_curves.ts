/** The classic elastic-out curve (period 0.4): overshoots, then rings down to 1. */
export function elasticOut(t: number): number {
  'worklet';
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

export type EntranceTiming = {
  /** Milliseconds over which the box grows from nothing to its size. */
  readonly duration: number;
  /** Share of `duration` over which the opacity rises from 0 to 1, linearly. */
  readonly fadeShare: number;
};

/**
 * The entrances a box can play: `zoomIn` grows along an ease-out curve, cubic-bezier(0, 0,
 * 0.58, 1); `elasticIn` grows along `elasticOut`, overshooting its size before it settles.
 */
export const entranceTimings = {
  zoomIn: { duration: 500, fadeShare: 0.65 },
  elasticIn: { duration: 700, fadeShare: 0.45 },
} as const satisfies Record<string, EntranceTiming>;

export type EntranceName = keyof typeof entranceTimings;
