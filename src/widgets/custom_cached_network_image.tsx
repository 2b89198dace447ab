import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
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

import { AppColors, SchemeColors } from '../theme';
import { sizeStyle } from './box_frame';

/** Whether animations can run on the UI thread; the web has no native driver. */
function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}

const SHIMMER_PERIOD_MS = 1500;
const IMAGE_FADE_IN_MS = 750;
const PLACEHOLDER_FADE_OUT_MS = 1500;
// The standard ease-in and ease-out cubic curves.
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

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

/**
 * Where `view` sits inside `root`. On the web both are elements, and adding up the offsets of
 * the positioned views in between reads the layout once for all the bones of a pass, instead of
 * once per bone, in a timer each, as `measureLayout` does there.
 */
function offsetIn(view: View, root: View, done: (offset: Offset) => void): void {
  if (Platform.OS !== 'web') {
    view.measureLayout(
      root,
      (x, y) => done({ x, y }),
      () => done({ x: 0, y: 0 }),
    );
    return;
  }
  const rootNode = root as unknown as HTMLElement;
  let node = view as unknown as HTMLElement | null;
  let x = 0;
  let y = 0;
  while (node && node !== rootNode) {
    x += node.offsetLeft || 0;
    y += node.offsetTop || 0;
    const parent = node.offsetParent as HTMLElement | null;
    // The root is positioned, so it is an offset parent of its bones; if not, its own offset counts.
    if (parent && !rootNode.contains(parent) && parent !== rootNode) {
      x -= rootNode.offsetLeft || 0;
      y -= rootNode.offsetTop || 0;
      break;
    }
    node = parent;
  }
  done({ x, y });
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

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      if (pass.current) clearTimeout(pass.current);
    };
  }, [progress]);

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

type CustomCachedNetworkImageProps = {
  /** Address of the picture. */
  imageUrl: string;
  /** Places the loaded picture, which fills its parent, in a sized and clipped view. */
  imageBuilder: (image: ReactElement) => ReactNode;
  /** Skeleton of the final layout, made of `SkeletonBox` bones; shimmers while loading. */
  placeholder: ReactNode;
  /** What screen readers say for the picture; without it, they skip it as decoration. */
  accessibilityLabel?: string;
};

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A remote picture shown through `imageBuilder`, with a shimmering skeleton while it loads
 * and an error icon in place of everything when it fails.
 *
 * Pictures are fetched once per address: on phones expo-image keeps them in its disk cache
 * (`cachePolicy="disk"`), and on the web the browser's HTTP cache serves a repeated address.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over with the skeleton rather than fading from the old picture.
  return <NetworkImage key={props.imageUrl} {...props} />;
}

function NetworkImage({
  imageUrl,
  imageBuilder,
  placeholder,
  accessibilityLabel,
}: CustomCachedNetworkImageProps) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [placeholderOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (status !== 'loaded') return;
    const fade = Animated.parallel([
      Animated.timing(imageOpacity, {
        toValue: 1,
        duration: IMAGE_FADE_IN_MS,
        easing: easeIn,
        useNativeDriver: nativeDriver(),
      }),
      Animated.timing(placeholderOpacity, {
        toValue: 0,
        duration: PLACEHOLDER_FADE_OUT_MS,
        easing: easeOut,
        useNativeDriver: nativeDriver(),
      }),
    ]);
    fade.start(({ finished }) => {
      if (finished) setPlaceholderShown(false);
    });
    return () => fade.stop();
  }, [status, imageOpacity, placeholderOpacity]);

  if (status === 'failed') {
    return (
      <MaterialIcons
        name="error"
        size={24}
        color={SchemeColors.onSurface}
        accessibilityRole="image"
        accessibilityLabel="Image failed to load"
      />
    );
  }

  const image = (
    <Image
      testID="network-image"
      source={{ uri: imageUrl }}
      cachePolicy="disk"
      contentFit="cover"
      transition={0}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={() => setStatus('loaded')}
      onError={() => setStatus('failed')}
    />
  );

  return (
    <View>
      {/* Until the picture is there, what is built on it takes no taps. */}
      <Animated.View
        style={{ opacity: imageOpacity, pointerEvents: status === 'loaded' ? 'auto' : 'none' }}
      >
        {imageBuilder(image)}
      </Animated.View>
      {placeholderShown && (
        <Animated.View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.placeholder, { opacity: placeholderOpacity }]}
        >
          <Shimmer>{placeholder}</Shimmer>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0 },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
