import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme';
import { sizeStyle } from './box_frame';
import { PageShownContext } from './page_shown';

/** Whether animations can run on the UI thread; the web has no native driver. */
function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}

const SHIMMER_PERIOD_MS = 1500;

const SHIMMER_COLORS = [
  AppColors.pageGrey,
  AppColors.pageGrey,
  AppColors.lightGrey,
  AppColors.pageGrey,
  AppColors.pageGrey,
] as const;
const SHIMMER_STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

type Offset = { x: number; y: number };

/** A bone under a shimmer root, told where it sits inside the root. */
type Bone = { view: RefObject<View | null>; place: (offset: Offset) => void };

type ShimmerState = {
  /** Runs from 0 to 1 once per sweep, shared by every bone under the root. */
  progress: Animated.Value;
  width: number;
  height: number;
  /** Adds a bone to the next measuring pass; the returned function removes it. */
  register: (bone: Bone) => () => void;
  /** Measures every bone again, once, after the current frame's layout. */
  remeasure: () => void;
};

const ShimmerContext = createContext<ShimmerState | null>(null);

/** Where `view` sits inside `root`; 0, 0 where that cannot be measured. */
function offsetIn(view: View, root: View, done: (offset: Offset) => void): void {
  view.measureLayout(
    root,
    (x, y) => done({ x: x || 0, y: y || 0 }),
    () => done({ x: 0, y: 0 }),
  );
}

type ShimmerProps = {
  /** The skeleton, made of `SkeletonBox` bones. */
  children: ReactNode;
};

/** Sweeps one light band across all the `SkeletonBox` bones inside it, left to right. */
export function Shimmer({ children }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const rootRef = useRef<View>(null);
  const [bones] = useState(() => new Set<Bone>());
  const pass = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A page built ahead out of sight sweeps once it shows.
  const shown = useContext(PageShownContext);
  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shown]);
  useEffect(
    () => () => {
      if (pass.current) clearTimeout(pass.current);
    },
    [],
  );

  const [shared] = useState(() => {
    const remeasure = () => {
      if (pass.current) return;
      pass.current = setTimeout(() => {
        pass.current = null;
        const root = rootRef.current;
        if (!root) return;
        for (const bone of bones) {
          const view = bone.view.current;
          if (view) offsetIn(view, root, bone.place);
        }
      }, 0);
    };
    const register = (bone: Bone) => {
      bones.add(bone);
      remeasure();
      return () => void bones.delete(bone);
    };
    return { register, remeasure };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    // A resized root can move a bone without changing the bone's own layout.
    shared.remeasure();
  };

  const value = useMemo(() => ({ progress, ...size, ...shared }), [progress, size, shared]);
  return (
    <View ref={rootRef} onLayout={onLayout}>
      <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>
    </View>
  );
}

type SkeletonBoxProps = {
  /** Width in logical pixels; Infinity stretches across the parent. */
  width?: number;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One bone of a loading skeleton: a grey shape that shimmers inside a `Shimmer`. */
export function SkeletonBox({ width, height, borderRadius, style }: SkeletonBoxProps) {
  const shimmer = useContext(ShimmerContext);
  const boxRef = useRef<View>(null);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });

  const register = shimmer?.register;
  useEffect(() => {
    if (!register) return;
    const place = (next: Offset) =>
      setOffset((old) => (old.x === next.x && old.y === next.y ? old : next));
    return register({ view: boxRef, place });
  }, [register]);

  const boxStyle = [
    styles.bone,
    sizeStyle(width, height),
    { borderRadius },
    { backgroundColor: shimmer ? AppColors.pageGrey : AppColors.lightGrey },
    style,
  ];
  if (!shimmer) return <View style={boxStyle} />;

  // The gradient spans the whole root and is shifted back by the bone's offset, so all
  // bones show slices of the same band at the same moment.
  const rootWidth = shimmer.width;
  const translateX = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-rootWidth - offset.x, rootWidth - offset.x],
  });
  return (
    <View ref={boxRef} onLayout={shimmer.remeasure} style={boxStyle}>
      <Animated.View
        style={[
          styles.band,
          {
            top: -offset.y,
            width: rootWidth,
            height: shimmer.height,
            transform: [{ translateX }],
          },
        ]}
      >
        <LinearGradient
          colors={SHIMMER_COLORS}
          locations={SHIMMER_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0 },
});
