import { useContext, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { elasticOut, entranceTimings, type EntranceName } from './entrance_curves';
import type { EntranceViewProps } from './entrance_view';
import { PageShownContext } from './page_shown';

// The elastic curve as keyframes, one per 1/40 of the time, close to one per frame.
const ELASTIC_STEPS = 40;
const elasticKeyframes: Keyframe[] = Array.from({ length: ELASTIC_STEPS + 1 }, (_, i) => ({
  offset: i / ELASTIC_STEPS,
  transform: `scale(${i === ELASTIC_STEPS ? 1 : elasticOut(i / ELASTIC_STEPS)})`,
}));

const growths: Record<EntranceName, [Keyframe[], string]> = {
  zoomIn: [[{ transform: 'scale(0)' }, { transform: 'scale(1)' }], 'cubic-bezier(0, 0, 0.58, 1)'],
  elasticIn: [elasticKeyframes, 'linear'],
};

/**
 * Plays its entrance once, when it first shows (a page built ahead first shows when it opens). The browser plays it on its compositor, with
 * no script per frame; it starts before the box is first painted.
 */
export function EntranceView({ entrance: name, children }: EntranceViewProps) {
  const box = useRef<View>(null);
  const shown = useContext(PageShownContext);

  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!shown) return;
    if (typeof node?.animate !== 'function') return;
    const { duration, fadeShare } = entranceTimings[name];
    const [keyframes, easing] = growths[name];
    const grow = node.animate(keyframes, { duration, easing });
    const fade = node.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: duration * fadeShare,
      easing: 'linear',
    });
    return () => {
      grow.cancel();
      fade.cancel();
    };
  }, [name, shown]);

  return <View ref={box}>{children}</View>;
}
