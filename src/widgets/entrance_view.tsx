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

/** The classic elastic-out curve (period 0.4): overshoots, then rings down to 1. */
function elasticOut(t: number): number {
  'worklet';
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

type Entrance = {
  duration: number;
  easing: EasingFunction | EasingFunctionFactory;
  /** Share of `duration` over which the opacity rises from 0 to 1. */
  fadeShare: number;
};

/** Grows from nothing with an ease-out curve, fully opaque after 65 % of the time. */
const zoomIn: Entrance = { duration: 500, easing: Easing.bezier(0, 0, 0.58, 1), fadeShare: 0.65 };
/** Grows from nothing with an elastic overshoot, fully opaque after 45 % of the time. */
const elasticIn: Entrance = { duration: 700, easing: elasticOut, fadeShare: 0.45 };

const entrances = { zoomIn, elasticIn } as const;

export type EntranceViewProps = {
  /** Which entrance plays. */
  entrance: keyof typeof entrances;
  children: ReactNode;
};

/** Plays its entrance once, on the UI thread, when it first shows. */
export function EntranceView({ entrance: name, children }: EntranceViewProps) {
  const entrance = entrances[name];
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const { duration, easing, fadeShare } = entrance;
    scale.set(withTiming(1, { duration, easing }));
    opacity.set(withTiming(1, { duration: duration * fadeShare, easing: Easing.linear }));
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [entrance, scale, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
