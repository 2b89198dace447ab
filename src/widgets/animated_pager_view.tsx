import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AnimatedPagerProps } from './animated_pager';
import { MovablePages, usePageMover } from './page_mover';
import { PageShownContext } from './page_shown';
import { hideFromAssistiveTech, setScrollSnapping } from './pager_platform';
import { useScreenSize } from './responsive_frame';
import { usePaintedOnce } from './use_painted_once';

/** See `AnimatedPager`. */
export function AnimatedPagerView({
  ref,
  pageCount,
  renderPage,
  pageKey = String,
  onPageChanged,
  style,
  focusable,
  pagesAtFirst = pageCount,
}: AnimatedPagerProps) {
  const screenSize = useScreenSize();
  const [size, setSize] = useState({ width: screenSize.width, height: screenSize.height });
  const { width, height } = size;
  const mover = usePageMover();
  const { list } = mover;
  const [page, setPage] = useState(0);
  // The page in view and the scroll position, for handlers that must not wait for a render.
  const shown = useRef(0);
  const scrollX = useRef(0);
  // While a move runs, the list's scroll events are its own and do not change the page.
  const moving = useRef(false);
  // Out of view: a browser measures the pager of a covered screen as 0 wide.
  const covered = useRef(false);
  // The pages beyond the first ones are built once the pager has painted in view, so that a page
  // built ahead, out of sight, fetches none of their pictures before it shows.
  const builtAtFirst = pagesAtFirst >= pageCount;
  const inView = useContext(PageShownContext);
  const allBuilt = usePaintedOnce(!builtAtFirst && inView) || builtAtFirst;
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  }, [onPageChanged]);

  const show = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    setPage(next);
    onPageChangedRef.current(next);
  };

  const endMove = (x: number) => {
    scrollX.current = x;
    moving.current = false;
    setScrollSnapping(list.current, true);
  };

  const stopMove = () => {
    if (!moving.current) return;
    mover.stop();
    endMove(scrollX.current);
  };

  const jumpToPage = (target: number) => {
    stopMove();
    list.current?.scrollTo({ x: target * width, animated: false });
    scrollX.current = target * width;
    show(target);
  };

  useImperativeHandle(ref, () => ({
    animateToPage(target, move) {
      // A move that interrupts another goes on from where that one got to.
      const from = moving.current ? undefined : scrollX.current;
      moving.current = true;
      // Snapping would pull every frame of the slide back to a page edge in browsers.
      setScrollSnapping(list.current, false);
      const x = target * width;
      mover.start(x, move, () => endMove(x), from);
      show(target);
    },
    jumpToPage,
  }));

  // Scroll offsets are in pixels, so a new page width would leave the pager between pages.
  // The scroll follows in the same task as the new widths: a scroll event in between would
  // read the old offset against the new width and turn the page.
  // Where the pages already are (the first page, as it opens), a scroll would only make the
  // browser work out the new page's styles and layout at once, inside this task.
  useLayoutEffect(() => {
    const x = shown.current * width;
    if (x === scrollX.current) return;
    list.current?.scrollTo({ x, animated: false });
    scrollX.current = x;
  }, [list, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    // A covered pager keeps its pages as they are: shrunk to nothing, they would drop the
    // scroll offset and bring the first page back with the screen.
    if (layout.width === 0) {
      covered.current = true;
      return;
    }
    if (covered.current) {
      covered.current = false;
      // In case the browser dropped the scroll offset while the pager was hidden.
      list.current?.scrollTo({ x: shown.current * width, animated: false });
    }
    if (layout.width !== width || layout.height !== height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  const pageAt = (x: number) =>
    Math.min(Math.max(Math.round(x / width), 0), Math.max(pageCount - 1, 0));

  // The page turns once more than half of it is in view, while the finger is still moving;
  // the web has no momentum events, so this follows the scroll position itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
    if (moving.current || width <= 0) return;
    show(pageAt(scrollX.current));
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (moving.current || width <= 0) return;
    show(pageAt(event.nativeEvent.contentOffset.x));
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <MovablePages
        ref={list}
        style={StyleSheet.absoluteFill}
        horizontal
        pagingEnabled
        focusable={focusable}
        bounces
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onScrollBeginDrag={stopMove}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
      >
        {/* Every page stays built, keeping what was typed into it. */}
        {Array.from({ length: pageCount }, (_, index) => (
          <PageSlot key={pageKey(index)} width={width} height={height} hidden={index !== page}>
            {index < pagesAtFirst || allBuilt || index === page ? renderPage(index) : null}
          </PageSlot>
        ))}
      </MovablePages>
    </View>
  );
}

type PageSlotProps = {
  width: number;
  height: number;
  /** Pages out of view are left out of screen readers and of the keyboard's tab order. */
  hidden: boolean;
  children: ReactNode;
};

function PageSlot({ width, height, hidden, children }: PageSlotProps) {
  const slot = useRef<View>(null);
  useEffect(() => hideFromAssistiveTech(slot.current, hidden), [hidden]);
  return (
    <View ref={slot} style={{ width, height }} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
