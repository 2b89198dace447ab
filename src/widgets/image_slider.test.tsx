/*
 * Runs the slider on fake timers inside a real stack navigator, so focus and blur come from actual
 * navigation while the page's showing comes from the context value. The tests render through one
 * helper, let counted amounts of time pass and read the position from the dots' label. Their waits
 * end either shortly before a tick, due 5000 ms after the timer starts, or shortly after the 2000
 * ms move that a tick sets off.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ImageSlider } from './image_slider';
import { PageShownContext } from './page_shown';

type Params = { slider: undefined; cover: undefined };
const Stack = createNativeStackNavigator<Params>();
const three = [
  'https://example.com/a.png',
  'https://example.com/b.png',
  'https://example.com/c.png',
];

function renderSlider(images: readonly string[] = three, pageShown = true) {
  const navigation = createRef<NavigationContainerRef<Params>>();
  // Rendering the same tree again with only the context value changed keeps the slider mounted, as
  // when a page built ahead comes into view.
  const tree = (shownYet: boolean) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="slider">
          {() => (
            <PageShownContext.Provider value={shownYet}>
              <ImageSlider images={images} />
            </PageShownContext.Provider>
          )}
        </Stack.Screen>
        <Stack.Screen name="cover">{() => <Text>Cover</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const utils = render(tree(pageShown));
  return { ...utils, navigation, showPage: () => utils.rerender(tree(true)) };
}

/** Lets `ms` pass, with the slides' moves and their reports to React. */
async function pass(ms: number) {
  // Time goes in slices of at most 100 ms, so 250 runs as 100, 100 and 50; the awaited promise
  // after each lets pending callbacks and state updates land before the clock moves on.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
      await Promise.resolve();
    });
  }
}

/** The picture the dots mark, as screen readers hear it. */
const shown = () => screen.getByRole('progressbar').props.accessibilityLabel as string;
/**
 * Touch events fired here climb the tree to the handlers on the slider's outer box.
 */
const slider = () => screen.getByRole('progressbar').parent!;

describe('ImageSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves forward every five seconds, from the last picture on to the first', async () => {
    renderSlider();
    await pass(100);
    expect(shown()).toBe('Picture 1 of 3');
    // This reaches 4900 ms, 100 ms short of the first tick. Each round below adds 5000 ms: 7100 is
    // past the move begun at 5000, and 9900 is again just before a tick.
    await pass(4800);
    expect(shown()).toBe('Picture 1 of 3');
    for (const next of ['Picture 2 of 3', 'Picture 3 of 3', 'Picture 1 of 3']) {
      // Each move starts on the tick and takes two seconds.
      await pass(2200);
      expect(shown()).toBe(next);
      await pass(2800);
    }
  });

  it('waits while another page covers its page, and moves on the next tick back on top', async () => {
    const { navigation } = renderSlider();
    await pass(100);
    act(() => navigation.current?.navigate('cover'));
    // The ticks at 5000, 10000 and 15000 ms all fall in this wait and move nothing, as the blur
    // event has cleared the focus flag.
    await pass(15000);
    act(() => navigation.current?.goBack());
    await pass(100);
    expect(shown()).toBe('Picture 1 of 3');
    // The ticks kept their beat while covered: the next one comes 4.8 s later.
    await pass(4700);
    expect(shown()).toBe('Picture 1 of 3');
    await pass(2300);
    expect(shown()).toBe('Picture 2 of 3');
  });

  it('on a page built ahead, moves five seconds after the page shows', async () => {
    const { showPage } = renderSlider(three, false);
    await pass(12000);
    expect(shown()).toBe('Picture 1 of 3');
    // After 15000 ms unseen no interval exists yet, so the count starts from zero at showPage.
    await pass(3000);
    showPage();
    await pass(4800);
    expect(shown()).toBe('Picture 1 of 3');
    await pass(2300);
    expect(shown()).toBe('Picture 2 of 3');
  });

  it('holds while touched, and moves five seconds after the finger lifts', async () => {
    renderSlider();
    await pass(1000);
    fireEvent(slider(), 'touchStart');
    await pass(20000);
    expect(shown()).toBe('Picture 1 of 3');
    // Touching cleared the interval, so lifting starts a new one: 4500 ms is before its first
    // tick, and 7200 ms is past the end of that move at 7000.
    fireEvent(slider(), 'touchEnd');
    await pass(4500);
    expect(shown()).toBe('Picture 1 of 3');
    await pass(2700);
    expect(shown()).toBe('Picture 2 of 3');
  });

  it('shows no dots and runs no timer for an empty list', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    // With no pictures the slider returns a bare box before the part that starts the timer is
    // mounted.
    renderSlider([]);
    await pass(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(setIntervalSpy).not.toHaveBeenCalled();
  });

  it('ends its timer with it', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderSlider();
    await pass(100);
    // The spy's results hold the handles setInterval returned, so the last check proves that this
    // very timer is cleared.
    const timers = setIntervalSpy.mock.results.map((result) => result.value as unknown);
    expect(timers).toHaveLength(1);
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(timers[0]);
  });
});
