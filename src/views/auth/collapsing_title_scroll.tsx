import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, font } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { useScreenSize } from '../../widgets/responsive_frame';

type CollapsingTitleScrollProps = {
  /** The page's word, shown large in the bar and shrunk into its toolbar on scroll. */
  title: string;
  /** The page content below the bar. */
  children: ReactNode;
};

export const EXPANDED_BAR_HEIGHT = 110;
const TOOLBAR_HEIGHT = 56;
const COLLAPSE_RANGE = EXPANDED_BAR_HEIGHT - TOOLBAR_HEIGHT;
const EXPANDED_TITLE_SCALE = 1.5;
/** Up to this scroll the title keeps its place at the bar's bottom left. */
const TITLE_MOVES_AFTER = 25;

export type TitlePadding = { readonly left: number; readonly bottom: number };

const EXPANDED_TITLE_PADDING: TitlePadding = { left: 20, bottom: 0 };
/** Material's own title padding for a collapsing bar. */
const STANDARD_TITLE_PADDING: TitlePadding = { left: 72, bottom: 16 };

/** The title's padding at a scroll offset; the same object for the same side of the threshold. */
export function titlePaddingFor(scrollY: number): TitlePadding {
  return scrollY > TITLE_MOVES_AFTER ? STANDARD_TITLE_PADDING : EXPANDED_TITLE_PADDING;
}

// These pages are where the road starts, so the bar's back button is there for looks only.
const doNothing = () => {};

/**
 * A white page that scrolls as one, under a title bar pinned to its top: the bar starts
 * 110 high with a large title and shrinks into its 56-high toolbar as the page scrolls up.
 */
export function CollapsingTitleScroll({ title, children }: CollapsingTitleScrollProps) {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  // Like a Material bar, the bar also covers the status bar; insets come in window pixels.
  const statusBar = insets.top / scale;

  const [scrollY] = useState(() => new Animated.Value(0));
  const [titlePadding, setTitlePadding] = useState(() => titlePaddingFor(0));
  const [viewportHeight, setViewportHeight] = useState(0);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          setTitlePadding(titlePaddingFor(e.nativeEvent.contentOffset.y)),
      }),
    [scrollY],
  );

  const { barHeight, barShift, titleScale } = useMemo(() => {
    const collapsing = (from: number, to: number) =>
      scrollY.interpolate({
        inputRange: [0, COLLAPSE_RANGE],
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
    return {
      barHeight: collapsing(statusBar + EXPANDED_BAR_HEIGHT, statusBar + TOOLBAR_HEIGHT),
      // Pulled past the top (iOS bounce), the bar follows the content down as it would in a list.
      barShift: scrollY.interpolate({
        inputRange: [-1, 0],
        outputRange: [1, 0],
        extrapolateRight: 'clamp',
      }),
      titleScale: collapsing(EXPANDED_TITLE_SCALE, 1),
    };
  }, [scrollY, statusBar]);

  return (
    <View style={styles.page}>
      <Animated.View
        style={[styles.bar, { height: barHeight, transform: [{ translateY: barShift }] }]}
      >
        <View
          style={[
            styles.titleArea,
            { paddingLeft: titlePadding.left, paddingBottom: titlePadding.bottom },
          ]}
        >
          <Animated.Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { transform: [{ scale: titleScale }] }]}
          >
            {title}
          </Animated.Text>
        </View>
        <View style={[styles.toolbar, { marginTop: statusBar }]}>
          <BackButton onTap={doNothing} />
        </View>
      </Animated.View>
      <BouncingScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height)}
        contentContainerStyle={{
          paddingTop: statusBar + EXPANDED_BAR_HEIGHT,
          // One pixel more than the page, so that Android and the browsers let it scroll too.
          minHeight: viewportHeight + 1,
        }}
      >
        {children}
      </BouncingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Drawn over the content although it comes first, so screen readers start with the title.
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  titleArea: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    pointerEvents: 'none',
  },
  // Material's large title: 22 on a 28 line.
  title: { ...font(400, 22, AppColors.nearBlack), lineHeight: 28, transformOrigin: 'left bottom' },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    paddingLeft: 5,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
