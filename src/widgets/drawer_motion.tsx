/*
 * Slides a side drawer with one shared number, `progress`, which sets both the veil's opacity and
 * the panel's offset on the UI thread. A swipe calls `grab`, then `follow` as the finger moves,
 * then `release`, which picks the end and starts the same spring that `settle` uses without a
 * swipe. `onClosed` runs back on the React Native thread, once a closing spring has finished.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  draggedTo,
  endsOpen,
  type DrawerMotion,
  type DrawerMotionOptions,
  type DrawerPanelProps,
  type DrawerVeilProps,
} from './side_drawer_parts';
import { Tappable } from './tappable';

/**
 * Damping is just under critical (2 × √500 ≈ 44.7), so without the clamp the spring would swing
 * slightly past its end.
 */
const SPRING = { overshootClamping: true, damping: 40, stiffness: 500, mass: 1 } as const;

type SpringDrawerMotion = DrawerMotion & {
  /** 0 closed, 1 open. */
  readonly progress: SharedValue<number>;
};

/** Slides a drawer on a spring, on the UI thread. */
export function useDrawerMotion({ width, onClosed }: DrawerMotionOptions): SpringDrawerMotion {
  const progress = useSharedValue(0);
  // How far out the drawer was when a swipe took it.
  const grabbedAt = useSharedValue(0);
  return useMemo(() => {
    const spring = (open: boolean, velocity: number) => {
      'worklet';
      progress.set(
        withSpring(open ? 1 : 0, { ...SPRING, velocity }, (finished) => {
          'worklet';
          // A spring cut short by `grab` or by a newer spring reports `finished` false, so a
          // drawer caught while closing does not count as closed.
          if (finished && !open) scheduleOnRN(onClosed);
        }),
      );
    };
    return {
      progress,
      settle: (open) => spring(open, 0),
      grab() {
        'worklet';
        cancelAnimation(progress);
        grabbedAt.set(progress.get());
      },
      follow(translationX, x) {
        'worklet';
        progress.set(draggedTo(grabbedAt.get(), translationX, x, width));
      },
      release(velocityX) {
        'worklet';
        // Pixels per second become progress per second: 600 on a drawer 300 wide is 2.
        spring(endsOpen(progress.get(), velocityX, width), velocityX / width);
      },
    };
  }, [width, onClosed, progress, grabbedAt]);
}

/** The veil over the page, as opaque as the drawer is far out. */
export function DrawerVeil({
  motion: { progress },
  color,
  shown,
  onPress,
}: DrawerVeilProps<SpringDrawerMotion>) {
  const fade = useAnimatedStyle(() => ({ opacity: progress.get() }));
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.fill, { backgroundColor: color }, fade]}
    >
      <Tappable style={styles.fill} onPress={onPress} accessible={false} focusable={false} />
    </Animated.View>
  );
}

/** The drawer itself, along the leading edge. */
export function DrawerPanel({
  motion: { progress },
  width,
  backgroundColor,
  shown,
  children,
}: DrawerPanelProps<SpringDrawerMotion>) {
  // At progress 0.25 a drawer 300 wide sits at -225, with 75 showing.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() - 1) * width }],
  }));
  return (
    <Animated.View
      accessibilityViewIsModal={shown}
      style={[styles.panel, { width, backgroundColor }, slide]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
