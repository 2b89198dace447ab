import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme';
import { sizeStyle } from './box_frame';
import { PageShownContext } from './page_shown';

const SHIMMER_PERIOD_MS = 1500;

// Inside a shimmer root, bones draw the sweep themselves; outside one they stay still.
const ShimmerContext = createContext(false);

type ShimmerProps = {
  /** The skeleton, made of `SkeletonBox` bones. */
  children: ReactNode;
};

/** Sweeps one light band across all the `SkeletonBox` bones inside it, left to right. */
export function Shimmer({ children }: ShimmerProps) {
  // A page built ahead out of sight keeps its bones still; they join the sweep as it shows.
  const shown = useContext(PageShownContext);
  return <ShimmerContext.Provider value={shown}>{children}</ShimmerContext.Provider>;
}

type SkeletonBoxProps = {
  /** Width in logical pixels; Infinity stretches across the parent. */
  width?: number;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * One bone of a loading skeleton. In the browser the sweep is a style animation of a gradient
 * fixed to the window: every bone shows its slice of the same band with nothing measured and
 * no script running per frame, and bones that appear later join the sweep in step.
 */
export function SkeletonBox({ width, height, borderRadius, style }: SkeletonBoxProps) {
  const shimmering = useContext(ShimmerContext);
  return (
    <View
      style={[
        shimmering ? [styles.sweep, inStep()] : styles.still,
        sizeStyle(width, height),
        { borderRadius },
        style,
      ]}
    />
  );
}

/** Starts a bone's sweep where every other bone's sweep is now. */
function inStep(): ViewStyle {
  return { animationDelay: `-${Date.now() % SHIMMER_PERIOD_MS}ms` } as ViewStyle;
}

const grey = AppColors.pageGrey;
const light = AppColors.lightGrey;

const styles = StyleSheet.create({
  still: { backgroundColor: AppColors.lightGrey },
  sweep: {
    backgroundColor: grey,
    backgroundImage: `linear-gradient(100deg, ${grey} 40%, ${light} 50%, ${grey} 60%)`,
    backgroundSize: '300% 100%',
    backgroundAttachment: 'fixed',
    backgroundRepeat: 'no-repeat',
    animationKeyframes: [
      { '0%': { backgroundPositionX: '100%' }, '100%': { backgroundPositionX: '0%' } },
    ],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
