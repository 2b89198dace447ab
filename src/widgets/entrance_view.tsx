/*
 * Shows its children in a box that grows from nothing to full size while it fades in. An effect
 * starts both animations after mounting; they drive two shared values that the animated style
 * reads, so frames need no React render.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';

import { elasticOut, entranceTimings, type EntranceName } from './entrance_curves';

const curves: Record<EntranceName, EasingFunction | EasingFunctionFactory> = {
  zoomIn: Easing.bezier(0, 0, 0.58, 1),
  elasticIn: elasticOut,
};

export type EntranceViewProps = {
  /** Which entrance plays. */
  entrance: EntranceName;
  children: ReactNode;
};

/** Plays its entrance once, on the UI thread, when it first shows. */
export function EntranceView({ entrance: name, children }: EntranceViewProps) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const { duration, fadeShare } = entranceTimings[name];
    scale.set(withTiming(1, { duration, easing: curves[name] }));
    // The fade ends before the growth does: `zoomIn` fades over 325 of its 500 ms, `elasticIn`
    // over 315 of its 700.
    opacity.set(withTiming(1, { duration: duration * fadeShare, easing: Easing.linear }));
    // Stops both animations on unmount, or before a changed `entrance` starts its own from the
    // values reached so far.
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [name, scale, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
