import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EdgeSwipe } from './edge_swipe';
import type { DrawerDrag } from './edge_swipe_types';

/** Opens and closes a `SideDrawer`. */
export type SideDrawerHandle = {
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
};

// How far ahead a release looks along the finger's speed to choose where the drawer ends.
const TOSS = 0.05;
const SPRING = { overshootClamping: true, damping: 40, stiffness: 500, mass: 1 } as const;

export type SideDrawerProps = {
  ref?: Ref<SideDrawerHandle>;
  /** Width of the drawer in layout pixels. */
  width: number;
  backgroundColor: string;
  /** Colour of the veil over the page while the drawer shows. */
  overlayColor: string;
  /** Run with whether any of the drawer is on screen: open, opening, closing or dragged. */
  onShownChange: (shown: boolean) => void;
  /** Lays out the drawer's content. */
  renderDrawer: () => ReactNode;
  /** The page under the drawer. */
  children: ReactNode;
};

/**
 * A drawer that slides in over the page from its leading edge, by a call or by a swipe from
 * the edge, on phones and in browsers. A tap on the veil or a swipe back closes it.
 *
 * Only a touch that starts in the edge strip, or one made while the drawer is out, is followed:
 * taps on the page below go straight to it.
 */
export function SideDrawer({
  ref,
  width,
  backgroundColor,
  overlayColor,
  onShownChange,
  renderDrawer,
  children,
}: SideDrawerProps) {
  // 0 closed, 1 open.
  const progress = useSharedValue(0);
  // How far out the drawer was when a swipe took it.
  const grabbedAt = useSharedValue(0);
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);

  const markShown = useCallback(
    (next: boolean) => {
      if (shownRef.current === next) return;
      shownRef.current = next;
      setShown(next);
      onShownChange(next);
    },
    [onShownChange],
  );

  const settle = useCallback(
    (open: boolean, velocity: number) => {
      'worklet';
      progress.set(
        withSpring(open ? 1 : 0, { ...SPRING, velocity }, (finished) => {
          'worklet';
          if (finished && !open) scheduleOnRN(markShown, false);
        }),
      );
    },
    [progress, markShown],
  );

  useImperativeHandle(
    ref,
    () => ({
      openDrawer() {
        markShown(true);
        settle(true, 0);
      },
      closeDrawer() {
        settle(false, 0);
      },
    }),
    [markShown, settle],
  );

  const drag = useMemo<DrawerDrag>(
    () => ({
      shown,
      reveal() {
        markShown(true);
      },
      grab() {
        'worklet';
        cancelAnimation(progress);
        grabbedAt.set(progress.get());
      },
      follow(translationX, x) {
        'worklet';
        const from = grabbedAt.get();
        // A swipe that starts on the veil moves the drawer once the finger reaches its edge.
        const onVeil = from > 0 && x - translationX > from * width;
        const to = onVeil ? Math.min(from, x / width) : from + translationX / width;
        progress.set(Math.min(1, Math.max(0, to)));
      },
      release(velocityX) {
        'worklet';
        const ahead = progress.get() * width + TOSS * velocityX;
        settle(ahead > width / 2, velocityX / width);
      },
    }),
    [shown, width, progress, grabbedAt, markShown, settle],
  );

  const veilStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() - 1) * width }],
  }));

  return (
    <EdgeSwipe drag={drag}>
      <View style={styles.root}>
        {children}
        <Animated.View
          pointerEvents={shown ? 'auto' : 'none'}
          style={[styles.fill, { backgroundColor: overlayColor }, veilStyle]}
        >
          <Pressable
            style={styles.fill}
            onPress={() => settle(false, 0)}
            accessible={false}
            focusable={false}
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal={shown}
          style={[styles.panel, { width, backgroundColor }, panelStyle]}
        >
          {renderDrawer()}
        </Animated.View>
      </View>
    </EdgeSwipe>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
