import { ScrollView } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { curveParts, type PagerCurve } from './animated_pager';
import type { PageMover } from './page_mover_types';

/** The easing function of a curve, callable on the UI thread. */
function easingOf(curve: PagerCurve): EasingFunction {
  const { first, second, midpoint } = curveParts(curve);
  const firstFn = Easing.bezierFn(...first);
  if (!second) return firstFn;
  const secondFn = Easing.bezierFn(...second);
  const [mx, my] = midpoint;
  return (t: number) => {
    'worklet';
    return t < mx ? my * firstFn(t / mx) : my + (1 - my) * secondFn((t - mx) / (1 - mx));
  };
}

// A scroll view that reanimated can scroll from the UI thread.
export const MovablePages = Animated.createAnimatedComponent(ScrollView);

/** Slides the pager's list frame by frame on the UI thread. */
export function usePageMover(): PageMover {
  const list = useAnimatedRef<ScrollView>();
  const offset = useSharedValue(0);
  const driving = useSharedValue(false);

  useAnimatedReaction(
    () => offset.get(),
    (x, previous) => {
      if (driving.get() && x !== previous) scrollTo(list, x, 0, false);
    },
  );

  return {
    list,
    start(to, move, done, from) {
      if (from !== undefined) offset.set(from);
      driving.set(true);
      offset.set(
        withTiming(to, { duration: move.duration, easing: easingOf(move.curve) }, (finished) => {
          'worklet';
          if (!finished) return;
          driving.set(false);
          runOnJS(done)();
        }),
      );
    },
    stop() {
      cancelAnimation(offset);
      driving.set(false);
    },
  };
}
