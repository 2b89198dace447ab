/*
 * Covers the picture widget from request to fade, failure and change of address, and the shimmer
 * that its skeleton bones can sit in. Tests fire the image's load and error events by hand and
 * move fake timers, so nothing touches the network. The helpers read styles up the rendered tree,
 * because a text's visibility and fade are set on layers above it. Page visibility comes in
 * through `PageShownContext`, which decides whether fades and sweeps play at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { AppColors, TextStyles } from '../theme';
import { CustomCachedNetworkImage, Shimmer, SkeletonBox } from './custom_cached_network_image';
import { PageShownContext } from './page_shown';

// The tests run as in the browser unless they say otherwise: there Animated runs in JS, where
// fake timers drive the shimmer frame by frame (the preset's stand-in native module would end
// every native-driver animation at once), and the pictures' fades are style transitions.
function inBrowser() {
  jest.replaceProperty(Platform, 'OS', 'web');
}

function onPhone() {
  jest.replaceProperty(Platform, 'OS', 'ios');
}

const URL = 'https://images.example.com/jane.jpg';

/**
 * The name is built into the same layout as the picture, so the tests read its opacity to learn
 * that of the whole layer.
 */
function Card({ imageUrl = URL }: { imageUrl?: string }) {
  return (
    <CustomCachedNetworkImage
      imageUrl={imageUrl}
      accessibilityLabel="Portrait of Jane"
      imageBuilder={(image) => (
        <View>
          <View style={{ width: 150, height: 150, borderRadius: 12, overflow: 'hidden' }}>
            {image}
          </View>
          <Text style={TextStyles.body}>Jane Doe</Text>
        </View>
      )}
      placeholder={
        <View testID="skeleton">
          <SkeletonBox width={150} height={150} borderRadius={12} />
          <SkeletonBox width={100} height={12} borderRadius={6} />
        </View>
      }
    />
  );
}

/**
 * With this option a null result means the element is unmounted, not merely hidden from screen
 * readers.
 */
const hidden = { includeHiddenElements: true };

function picture() {
  return screen.getByLabelText('Portrait of Jane', hidden);
}

function loadPicture() {
  fireEvent(picture(), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: URL, width: 300, height: 300 } },
  });
}

function failPicture() {
  fireEvent(picture(), 'error', { nativeEvent: { error: 'Network request failed' } });
}

/** How opaque an element shows, its ancestors' opacity included. */
function shownOpacity(element: ReactTestInstance): number {
  // Opacities multiply down the tree: a view at 0.5 inside a layer at 0.5 shows at 0.25, and one
  // layer at 0 hides everything in it.
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Composite parents repeat their host's style; count each view once.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    // A view with no numeric opacity counts as 1 and leaves the product as it is.
    opacity *= typeof style?.opacity === 'number' ? style.opacity : 1;
  }
  return opacity;
}

/** The opacity transition of the nearest layer above `element` that has one. */
function fadeOf(element: ReactTestInstance): Record<string, unknown> | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as
      Record<string, unknown> | undefined;
    // The walk stops at the first layer with a transition, so an outer fade cannot stand in for a
    // nearer one.
    if (style?.transitionProperty) {
      const { transitionProperty, transitionDuration, transitionTimingFunction } = style;
      return { transitionProperty, transitionDuration, transitionTimingFunction };
    }
  }
  // Tests rely on undefined to prove that no layer up to the root would fade.
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
  inBrowser();
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts `Platform.OS` back, since `replaceProperty` is undone together with the mocks.
  jest.restoreAllMocks();
});

describe('CustomCachedNetworkImage', () => {
  it('asks for the picture with the disk cache and keeps the built layout invisible while it loads', () => {
    render(<Card />);
    expect(picture().props).toMatchObject({ cachePolicy: 'disk', source: [{ uri: URL }] });
    expect(screen.getByTestId('skeleton', hidden)).toBeTruthy();
    // The built layout already takes its room, so nothing jumps when the picture arrives.
    expect(screen.getByText('Jane Doe')).not.toBeVisible();
  });

  it('has the browser fade the picture in over 750 ms and the skeleton out over 1500 ms, then drops it', () => {
    render(<Card />);
    loadPicture();
    const name = () => screen.getByText('Jane Doe');
    const skeleton = () => screen.getByTestId('skeleton', hidden);

    // The styles set where each layer ends; the browser plays the way there, with no script.
    expect(shownOpacity(name())).toBe(1);
    // These control points are the CSS ease-in curve; the skeleton's below are ease-out.
    expect(fadeOf(name())).toEqual({
      transitionProperty: 'opacity',
      transitionDuration: '750ms',
      transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    });
    expect(shownOpacity(skeleton())).toBe(0);
    expect(fadeOf(skeleton())).toEqual({
      transitionProperty: 'opacity',
      transitionDuration: '1500ms',
      transitionTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
    });

    // The two steps of 1499 ms and 1 ms pin the removal to the end of the longer fade, not to the
    // picture's 750 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('skeleton', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('skeleton', hidden)).toBeNull();
    expect(name()).toBeVisible();
  });

  it('shows a picture that arrives while its page is built out of sight at once, without fades', () => {
    const { rerender } = render(
      <PageShownContext.Provider value={false}>
        <Card />
      </PageShownContext.Provider>,
    );
    loadPicture();
    // No timer has moved since the load, so the skeleton must go with the load event itself.
    expect(screen.queryByTestId('skeleton', hidden)).toBeNull();
    expect(shownOpacity(screen.getByText('Jane Doe'))).toBe(1);
    expect(fadeOf(screen.getByText('Jane Doe'))).toBeUndefined();

    // The page opens: nothing is left to play.
    rerender(
      <PageShownContext.Provider value>
        <Card />
      </PageShownContext.Provider>,
    );
    // Waiting out the longest fade would expose one that started late, when the page opened.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Jane Doe')).toBeVisible();
    expect(fadeOf(screen.getByText('Jane Doe'))).toBeUndefined();
  });

  // Both cases mount a card whose address has loaded before; only `held` differs. When the browser
  // no longer has the picture, the card must go through the skeleton again.
  it.each([
    { held: true, skeleton: false },
    { held: false, skeleton: true },
  ])(
    'shows a picture seen on an earlier page at once only while the browser holds it (held: $held)',
    ({ held, skeleton }) => {
      // The browser's image element: complete at once for a picture the document still holds.
      class ImageElement {
        src = '';
        /**
         * The answer depends on `src`, so the picture counts as held only after the element has
         * been given its address.
         */
        get complete() {
          return held && this.src === URL;
        }
        /**
         * Browsers report a width of 0 until an image is available, so the two getters have to
         * agree.
         */
        get naturalWidth() {
          return this.complete ? 300 : 0;
        }
      }
      // `configurable` is needed for the `delete` below, which would otherwise throw.
      Object.defineProperty(globalThis, 'Image', { value: ImageElement, configurable: true });
      // `afterEach` does not remove this global, so `finally` does, even when an expectation
      // fails.
      try {
        const { unmount } = render(<Card />);
        loadPicture();
        unmount();

        render(<Card />);
        expect(screen.queryByTestId('skeleton', hidden) !== null).toBe(skeleton);
        expect(shownOpacity(screen.getByText('Jane Doe'))).toBe(skeleton ? 0 : 1);
        if (!skeleton) expect(fadeOf(screen.getByText('Jane Doe'))).toBeUndefined();
      } finally {
        delete (globalThis as { Image?: unknown }).Image;
      }
    },
  );

  it('fades with Animated on the UI thread on phones, then drops the skeleton', () => {
    // Overrides the browser setting that `beforeEach` has just made.
    onPhone();
    render(<Card />);
    expect(shownOpacity(screen.getByText('Jane Doe'))).toBe(0);
    loadPicture();
    // The preset's stand-in native driver ends the fades at once and keeps their values there.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('skeleton', hidden)).toBeNull();
    // Transitions are browser styles, so none may appear on a phone.
    expect(fadeOf(screen.getByText('Jane Doe'))).toBeUndefined();
  });

  it('shows only the error icon when the picture cannot be loaded', async () => {
    render(<Card />);
    // Twice the length of the skeleton's fade: time alone must not remove it, only a load or an
    // error.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('skeleton', hidden)).toBeTruthy();

    failPicture();
    expect(await screen.findByLabelText('Image failed to load')).toBeVisible();
    expect(screen.queryByTestId('skeleton', hidden)).toBeNull();
    expect(screen.queryByText('Jane Doe')).toBeNull();
    // The failed image is unmounted too, not just covered by the icon.
    expect(screen.queryByLabelText('Portrait of Jane', hidden)).toBeNull();
  });

  it('starts over with the skeleton when given a new address', () => {
    const { rerender } = render(<Card />);
    loadPicture();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('skeleton', hidden)).toBeNull();

    // The mounted card gets a new address without a remount by the test, so the finished state of
    // the first picture must not carry over to the second.
    rerender(<Card imageUrl="https://images.example.com/john.jpg" />);
    expect(screen.getByTestId('skeleton', hidden)).toBeTruthy();
    expect(screen.getByText('Jane Doe')).not.toBeVisible();
  });
});

describe('Shimmer', () => {
  function bandOffset() {
    // The gradient itself does not move; the `translateX` sits on its parent, so the style is read
    // there.
    const band = screen.UNSAFE_getByType(LinearGradient).parent;
    const style = StyleSheet.flatten(band?.props.style);
    const [shift] = style.transform as readonly [{ translateX: number }];
    return shift.translateX;
  }

  it('sweeps the band across the whole root from left to right every 1500 ms', () => {
    render(
      <Shimmer>
        <SkeletonBox width={150} height={150} />
      </Shimmer>,
    );
    // Tests have no layout engine, so the root learns its width from this event. A width of 300
    // puts the band's start at -300, just out of sight on the left.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } });

    expect(bandOffset()).toBe(-300);
    act(() => jest.advanceTimersByTime(750));
    // With 0 digits the check allows a difference of less than 0.5, which absorbs frame rounding.
    expect(bandOffset()).toBeCloseTo(0, 0);
    act(() => jest.advanceTimersByTime(700));
    // At 1450 ms an even sweep from -300 to 300 has reached 280.
    expect(bandOffset()).toBeGreaterThan(250);
    // The loop starts the next sweep from the left again.
    act(() => jest.advanceTimersByTime(100));
    // At 1550 ms the second sweep is 50 ms old, which at an even speed puts the band at -280.
    expect(bandOffset()).toBeLessThan(-250);
  });

  it('stays still while its page is built out of sight, and sweeps once the page shows', () => {
    const shimmer = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <Shimmer>
          <SkeletonBox width={150} height={150} />
        </Shimmer>
      </PageShownContext.Provider>
    );
    const { rerender } = render(shimmer(false));
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } });
    act(() => jest.advanceTimersByTime(750));
    // A running sweep would have reached the middle by now, so -300 shows that it never started.
    expect(bandOffset()).toBe(-300);

    rerender(shimmer(true));
    act(() => jest.advanceTimersByTime(750));
    // The 750 ms count from the moment the page shows; time spent out of sight does not move the
    // band ahead.
    expect(bandOffset()).toBeCloseTo(0, 0);
  });

  it('stops its loop when it goes away', () => {
    // Without bones nothing else halts the shared value, so only the root's own stop ends it.
    const { unmount } = render(
      <Shimmer>
        <View />
      </Shimmer>,
    );
    act(() => jest.advanceTimersByTime(2000));
    // Without this check the zero after the unmount would also pass if no loop had ever run. 2000
    // ms is past the first sweep, so the loop is known to have repeated.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a bone outside a shimmer as a still light grey box', () => {
    render(<SkeletonBox width={100} height={12} />);
    const bone = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(bone.props.style)).toMatchObject({
      width: 100,
      height: 12,
      backgroundColor: AppColors.lightGrey,
    });
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // No pending timer means the bone runs no animation of its own.
    expect(jest.getTimerCount()).toBe(0);
  });
});
