import { useNavigation } from '@react-navigation/native';
import { Image } from './picture';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { PageShownContext } from './page_shown';
import { useScreenSize } from './responsive_frame';
import { ActiveDot, InactiveDot } from './slider_dots';

/** The slider's height, where its parent leaves room for it. */
export const SLIDER_HEIGHT = 374;
/** Time between two automatic advances. */
export const ADVANCE_EVERY_MS = 5000;
/** Length of one automatic advance. */
export const ADVANCE_MS = 2000;

// A fast start that slows down sharply, as Material's fast-linear-to-slow-ease-in curve.
const advance = {
  type: 'timing',
  duration: ADVANCE_MS,
  easing: Easing.bezier(0.18, 1, 0.04, 1),
} as const;

/** Vertical drags on the slider scroll its page; sideways ones turn the pictures. */
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

type ImageSliderProps = {
  /** The picture addresses, one slide each, in order. */
  images: readonly string[];
};

/**
 * Pictures that slide by themselves every five seconds, looping without end, over a row of
 * dots marking the one in view. A finger on the slider holds it; lifting the finger starts the
 * five seconds afresh. It only moves while its page is the top page, and the first five seconds
 * start when the page shows, even if it was built ahead.
 */
export function ImageSlider({ images }: ImageSliderProps) {
  const { width } = useScreenSize();
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const navigation = useNavigation();
  // Whether the page is on top, kept by its focus events for the timer alone: a page pushed
  // over this one then does not build the slides again.
  const focused = useRef(false);
  const count = images.length;
  const data = useMemo(() => [...images], [images]);

  const setActiveDot = useCallback((index: number) => setActiveIndex(index), []);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // A covered page lets its ticks pass: the timer runs on, and the next tick back on top moves.
  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (focused.current) carousel.current?.next();
    }, ADVANCE_EVERY_MS);
  }, [stop]);

  useEffect(() => {
    focused.current = navigation.isFocused();
    const unsubscribeFocus = navigation.addListener('focus', () => (focused.current = true));
    const unsubscribeBlur = navigation.addListener('blur', () => (focused.current = false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  if (count === 0) return <View style={[styles.slider, { width }]} />;

  // Touches hold the slider on phones; in the browser, the mouse as well.
  const holdHandlers =
    Platform.OS === 'web'
      ? { onPointerDown: stop, onPointerUp: start, onPointerCancel: start }
      : { onTouchStart: stop, onTouchEnd: start, onTouchCancel: start };

  return (
    <View style={[styles.slider, { width }]} {...holdHandlers}>
      <TimedFromShowing start={start} stop={stop} />
      <Carousel
        ref={carousel}
        data={data}
        style={{ width, height: '100%' }}
        loop
        snapMode="page"
        animation={advance}
        onConfigurePanGesture={configurePan}
        onSnapToItem={setActiveDot}
        renderItem={({ item }) => (
          // The picture takes no pointer of its own: in a browser, a mouse drag on an image
          // would start dragging the image instead of the slides.
          <View style={styles.slide}>
            <Image
              source={{ uri: item }}
              contentFit="cover"
              transition={0}
              accessibilityLabel=""
              style={styles.picture}
            />
          </View>
        )}
      />
      <View
        style={styles.dots}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Picture ${activeIndex + 1} of ${count}`}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={activeIndex + 1}
      >
        {images.map((image, index) =>
          index === activeIndex ? <ActiveDot key={index} /> : <InactiveDot key={index} />,
        )}
      </View>
    </View>
  );
}

/**
 * Runs `start` once the page around has shown and `stop` when it goes. It reads the page's
 * showing on its own, so that the slides are not drawn again when the page opens.
 */
function TimedFromShowing({ start, stop }: { start: () => void; stop: () => void }) {
  const shown = useContext(PageShownContext);
  useEffect(() => {
    if (!shown) return;
    start();
    return stop;
  }, [shown, start, stop]);
  return null;
}

const styles = StyleSheet.create({
  // The full height where there is room; a shorter header keeps the dots in view.
  slider: { height: SLIDER_HEIGHT, maxHeight: '100%', alignSelf: 'center' },
  slide: { flex: 1, pointerEvents: 'none' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
