import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type BreakpointName = 'MOBILE' | 'TABLET' | 'DESKTOP';

type Breakpoint = {
  readonly start: number;
  readonly name: BreakpointName;
  readonly behaviour: 'resize' | 'autoscale';
};

/** Ranges in order of their start width; below the first, the page autoscales from 450. */
export const breakpoints: readonly Breakpoint[] = [
  { start: 450, name: 'MOBILE', behaviour: 'resize' },
  { start: 800, name: 'TABLET', behaviour: 'resize' },
  { start: 1000, name: 'TABLET', behaviour: 'resize' },
  { start: Infinity, name: 'DESKTOP', behaviour: 'autoscale' },
];

export const MIN_LAYOUT_WIDTH = 450;

export type FrameLayout = {
  /** Name of the range in force; null below the smallest breakpoint. */
  readonly name: BreakpointName | null;
  /** Width the page is laid out at. */
  readonly width: number;
  /** Height the page is laid out at (the window height in layout pixels). */
  readonly height: number;
  /** Factor from layout pixels to window pixels. */
  readonly scale: number;
};

/** The range the frame uses for a window: the one starting at the largest breakpoint not above it. */
export function frameLayoutFor(windowWidth: number, windowHeight: number): FrameLayout {
  let range: Breakpoint | undefined;
  for (const breakpoint of breakpoints) {
    if (breakpoint.start <= windowWidth) range = breakpoint;
  }
  if (!range) {
    const scale = windowWidth / MIN_LAYOUT_WIDTH;
    return { name: null, width: MIN_LAYOUT_WIDTH, height: windowHeight / scale, scale };
  }
  if (range.behaviour === 'autoscale') {
    const scale = windowWidth / range.start;
    return { name: range.name, width: range.start, height: windowHeight / scale, scale };
  }
  return { name: range.name, width: windowWidth, height: windowHeight, scale: 1 };
}

const FrameContext = createContext<FrameLayout | null>(null);

/**
 * The size a page is laid out at. Screens size things by share of the screen width
 * through this, not the window, so that shares stay right when the frame scales.
 */
export function useScreenSize(): FrameLayout {
  const frame = useContext(FrameContext);
  const window = useWindowDimensions();
  return frame ?? frameLayoutFor(window.width, window.height);
}

type ResponsiveFrameProps = {
  /** The page content. */
  children: ReactNode;
};

/** Lays a page out for its breakpoint range and scales it down below the smallest one. */
export function ResponsiveFrame({ children }: ResponsiveFrameProps) {
  const window = useWindowDimensions();
  // One value per window size: a page's own re-render (a route parameter changing, say) then
  // leaves everything that reads the size alone.
  const layout = useMemo(
    () => frameLayoutFor(window.width, window.height),
    [window.width, window.height],
  );
  const scaled = layout.scale !== 1;
  return (
    <FrameContext.Provider value={layout}>
      <View style={styles.clip}>
        <View
          testID="responsive-frame"
          // Each page is one main landmark, so that all its content sits in one. The stack hides
          // the pages it covers (on the web: not displayed and aria-hidden), so one shows at a time.
          role="main"
          style={
            scaled
              ? {
                  width: layout.width,
                  height: layout.height,
                  // Scale about the top left corner so the page keeps its place in the window.
                  transform: [
                    { translateX: (window.width - layout.width) / 2 },
                    { translateY: (window.height - layout.height) / 2 },
                    { scale: layout.scale },
                  ],
                }
              : styles.fill
          }
        >
          {children}
        </View>
      </View>
    </FrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
