import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

type TargetAnimation = {
  duration: number;
  easing?: EasingFunction;
  /** Whether the animation may run on the UI thread; the web has no native driver. */
  useNativeDriver: boolean;
};

/**
 * An animated value that starts at `target` and animates to each new target. The first
 * render does not animate, so that a control shows its state at once when it appears.
 */
export function useAnimatedTarget(target: number, animation: TargetAnimation): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  const { duration, easing, useNativeDriver } = animation;

  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const timing = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver });
    timing.start();
    return () => timing.stop();
  }, [target, value, duration, easing, useNativeDriver]);

  return value;
}
