import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors, font, SchemeColors } from '../theme';
import { BouncingScrollView } from './bouncing_scroll_view';
import { useScreenSize } from './responsive_frame';

/** Height of the bar the header collapses into. */
export const TOOLBAR_HEIGHT = 56;
/** The header's title shows once the page has scrolled further than this. */
export const TITLE_SHOWS_AFTER = 250;
/** Width of the bar's leading slot, as in a Material toolbar. */
const LEADING_WIDTH = 56;

/** Whether the bar shows its title at a scroll offset: strictly past the line, not on it. */
export function titleShownAt(offset: number): boolean {
  'worklet';
  return offset > TITLE_SHOWS_AFTER;
}

const AnimatedScrollView = Animated.createAnimatedComponent(BouncingScrollView);

type CollapsingPictureHeaderProps = {
  /** Height of the header at the top of the page, below the status bar. */
  expandedHeight: number;
  /** Shown centred in the bar once the page has scrolled past the title line. */
  title: string;
  /** Colour of the bar behind the background; it shows where the background has faded. */
  barColor: string;
  /** What fills the expanded header: a picture slider or the page's own greeting. */
  background: ReactNode;
  /** The control at the bar's start, such as a back or menu button. */
  leading?: ReactNode;
  /** Controls at the bar's end. */
  actions?: ReactNode;
  /** The page content below the header. */
  children: ReactNode;
};

/**
 * A page that scrolls as one under a header pinned to its top: the header starts
 * `expandedHeight` high over its background and shrinks into a 56-high bar as the page
 * scrolls up. The header follows the scroll on the UI thread; React only hears of the scroll
 * when the title line is crossed. The page can always be scrolled, far enough to collapse the
 * header, however short its content.
 */
export function CollapsingPictureHeader({
  expandedHeight,
  title,
  barColor,
  background,
  leading,
  actions,
  children,
}: CollapsingPictureHeaderProps) {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  // The header also covers the status bar; insets come in window pixels.
  const statusBar = insets.top / scale;
  const expanded = statusBar + expandedHeight;
  const collapsed = statusBar + TOOLBAR_HEIGHT;
  const range = expanded - collapsed;

  const scrollY = useSharedValue(0);
  const [titleShown, setTitleShown] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  useAnimatedReaction(
    () => titleShownAt(scrollY.value),
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setTitleShown, shown);
    },
  );

  // The header scrolls with the page until only its bar is left, which then stays pinned.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, scrollY.value - range) }],
  }));

  // The bar keeps to the top of the page while the header shrinks under it.
  const toolbarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(Math.max(scrollY.value, 0), range) }],
  }));

  // The background moves up at a quarter of the scroll, fading out over the last toolbar's
  // height of the collapse.
  const backgroundStyle = useAnimatedStyle(() => {
    const moved = Math.min(Math.max(scrollY.value, 0), range);
    const fadeFrom = Math.max(0, range - TOOLBAR_HEIGHT);
    return {
      transform: [{ translateY: (moved * 3) / 4 }],
      opacity: interpolate(moved, [fadeFrom, range], [1, 0], Extrapolation.CLAMP),
    };
  });

  return (
    <View style={styles.page}>
      <AnimatedScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height)}
        // Room to collapse the header fully even when the content fits the page.
        contentContainerStyle={{ minHeight: viewportHeight + range }}
      >
        <Animated.View
          style={[styles.header, { height: expanded, backgroundColor: barColor }, headerStyle]}
        >
          <Animated.View style={[styles.background, backgroundStyle]}>{background}</Animated.View>
          <Animated.View style={[styles.toolbar, { marginTop: statusBar }, toolbarStyle]}>
            {titleShown && (
              <View style={styles.titleBox}>
                <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
                  {title}
                </Text>
              </View>
            )}
            <View style={styles.leading}>{leading}</View>
            <View style={styles.actions}>{actions}</View>
          </Animated.View>
        </Animated.View>
        {children}
      </AnimatedScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // Drawn over the content that scrolls under its pinned bar.
  header: { zIndex: 1, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LEADING_WIDTH + 16,
    pointerEvents: 'none',
  },
  title: font(400, 22, SchemeColors.onSurface),
  leading: {
    width: LEADING_WIDTH,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
