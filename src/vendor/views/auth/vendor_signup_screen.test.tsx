/*
 * Walks the four-step vendor signup wizard through a rendered stack by buttons, a swipe, chips and
 * links. `openWizard` comes first, `tap` presses a button and runs the clock past the slide, and
 * `shownStep` reads the result. The mocked `scrollTo` writes the pager's positions to
 * `mockScrolls`, which the sliding tests compare with multiples of the frame's width. That list
 * and the fake timers are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderStack, settle, stackNames } from '../../../test_utils';
import { frameLayoutFor } from '../../../widgets/responsive_frame';

// The pager's slides scroll the list from the UI thread; here each frame's position is recorded.
const mockScrolls: number[] = [];
// Keeps the rest of the library and swaps `scrollTo` alone. Jest hoists this call above the
// imports and lets its factory use an outside variable only if the name starts with `mock`, so
// `mockScrolls` must keep that prefix.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    scrollTo: (_list: unknown, x: number) => mockScrolls.push(x),
  };
});

/**
 * The wizard is laid out in the responsive frame, not the raw window, so page offsets are
 * multiples of this width.
 */
const { width, height } = frameLayoutFor(
  Dimensions.get('window').width,
  Dimensions.get('window').height,
);
const headings = ['Personal', 'Bank', 'Business', 'Time Availability'];
const under = [{ name: 'bottom-nav-bar', params: { currentIndex: '4' } }] as const;

async function openWizard() {
  return renderStack([...under, { name: 'vendorSignup' }]);
}

const button = (name: string) => screen.getByRole('button', { name });

async function tap(name: string) {
  fireEvent.press(button(name));
  // The whole slide, and the frame after it.
  act(() => jest.advanceTimersByTime(600));
  await settle();
}

/** The step on screen, as a user tells it: its heading and the markers' announcement. */
function shownStep(): number {
  // Steps count from 0 here and from 1 in the labels. If no heading is found the index is -1, and
  // the search for "Step 0 of 4" fails the test.
  const step = headings.findIndex((h) => screen.queryByRole('header', { name: h }) !== null);
  expect(screen.getByRole('progressbar', { name: `Step ${step + 1} of 4` })).toBeOnTheScreen();
  return step;
}

async function goToStep(step: number) {
  // Counts presses from the first step, so it is meant for a wizard just opened.
  for (let s = 0; s < step; s++) await tap('Next');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock keeps pushing to this same array.
  mockScrolls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('VendorSignupScreen', () => {
  it('opens on the personal step with only marker 1 active, "Next" and Karachi', async () => {
    await openWizard();
    expect(shownStep()).toBe(0);
    expect(screen.getByLabelText('Step 1, current')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Step 2, current')).toBeNull();
    expect(button('Next')).toBeOnTheScreen();
    expect(button('Karachi')).toBeOnTheScreen();
    // The other steps are out of view, and out of screen readers' reach.
    expect(screen.queryByText('Bank')).toBeNull();
  });

  it.each([
    // step, button, the step shown after, or the stack after
    [0, 'Next', 1],
    [1, 'Next', 2],
    [2, 'Next', 3],
    [1, 'Previous', 0],
    [2, 'Previous', 1],
    [3, 'Previous', 2],
  ] as const)('on step %i "%s" moves to step %i', async (from, name, to) => {
    const { navigation } = await openWizard();
    await goToStep(from);
    await tap(name);
    expect(shownStep()).toBe(to);
    // The slide must come to rest exactly on the page: step 2 sits at twice the frame's width.
    expect(mockScrolls.at(-1)).toBe(to * width);
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', 'vendorSignup']);
  });

  it('"Previous" on the first step closes the wizard', async () => {
    const { navigation } = await openWizard();
    await tap('Previous');
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
  });

  it('"Finish" on the last step opens the vendor shell on its first tab over the wizard', async () => {
    const { navigation } = await openWizard();
    await goToStep(3);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await tap('Finish');
    expect(stackNames(navigation)).toEqual([
      'bottom-nav-bar',
      'vendorSignup',
      'vendorBottomNavBar',
    ]);
    expect(navigation.current?.getRootState()?.routes.at(-1)?.params).toEqual({
      currentIndex: '0',
    });

    act(() => navigation.current?.goBack());
    await settle();
    // The wizard stayed mounted under the shell, so back finds the last step rather than the
    // first.
    expect(shownStep()).toBe(3);
    expect(button('Finish')).toBeOnTheScreen();
  });

  it.each([0, 1, 2, 3])('on step %i the markers up to it are active', async (step) => {
    await openWizard();
    await goToStep(step);
    for (let k = 1; k <= 4; k++) {
      // Passed steps count as current too: on step 2, markers 1 to 3 say "current" and marker 4
      // doesn't.
      const label = k <= step + 1 ? `Step ${k}, current` : `Step ${k}`;
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    // Forward moves rush off and settle slowly; backward ones ease in first.
    ['forward', 'Next', 0, 1, [0.5, 0.7]],
    ['backward', 'Previous', 2, 1, [0.15, 0.3]],
  ] as const)('slides %s over 500 ms, along its own curve', async (_, name, from, to, early) => {
    await openWizard();
    await goToStep(from);
    // Drops the positions of the slides that led here, so that `progress` reads this slide alone.
    mockScrolls.length = 0;
    fireEvent.press(button(name));
    // The share of the way covered, in either direction. Going from step 2 to 1, a position of 1.8
    // widths gives -0.2 / -1, which is 0.2.
    const progress = () => (mockScrolls.at(-1)! - from * width) / ((to - from) * width);

    // A tenth of the time: moving at an even pace would give about 0.1, below both ranges, so a
    // linear slide fails.
    act(() => jest.advanceTimersByTime(50));
    expect(progress()).toBeGreaterThanOrEqual(early[0]);
    expect(progress()).toBeLessThanOrEqual(early[1]);
    // Now at 450 ms the slide must still be running; the next 100 ms carry it past its 500 ms end.
    act(() => jest.advanceTimersByTime(400));
    expect(progress()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    expect(progress()).toBe(1);
  });

  it('a swipe to the second page acts as "Next"', async () => {
    await openWizard();
    // The other steps are built just after the first one has shown.
    act(() => jest.advanceTimersByTime(100));
    // Stands in for the end of a finger's swipe: an offset of one frame width in a list four wide
    // is the second page.
    fireEvent(screen.getByText('Personal'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: 4 * width, height },
        layoutMeasurement: { width, height },
      },
    });
    expect(shownStep()).toBe(1);
    expect(screen.getByLabelText('Step 2, current')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 3')).toBeOnTheScreen();
    await tap('Previous');
    expect(shownStep()).toBe(0);
  });

  it('keeps each chip list in its own order, a second tap taking a chip off', async () => {
    await openWizard();
    await goToStep(3);
    const chip = (name: string) => screen.getByRole('checkbox', { name });
    // The noon slot is tapped twice and so ends unchecked, leaving the morning slot as the one
    // checked chip.
    for (const slot of ['12-3 pm', '6-9 am', '12-3 pm']) fireEvent.press(chip(slot));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(chip('6-9 am')).toBeChecked();
    expect(chip('12-3 pm')).not.toBeChecked();
    expect(chip('Monday')).not.toBeChecked();

    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    for (const day of days) fireEvent.press(chip(day));
    for (const day of days) expect(chip(day)).toBeChecked();
    for (const day of days) fireEvent.press(chip(day));
    // The morning slot was still on from before; with it off, both lists must be empty.
    fireEvent.press(chip('6-9 am'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('masks the two passwords only and asks for digits where numbers go', async () => {
    await openWizard();
    const field = (name: string) => screen.getByLabelText(name);
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(field('Confirm Password').props.secureTextEntry).toBe(true);
    expect(field('Email').props.secureTextEntry).toBe(false);
    expect(field('Phone').props.keyboardType).toBe('number-pad');
    expect(field('Whatsapp Number').props.keyboardType).toBe('number-pad');
    expect(field('Address').props.keyboardType).toBe('default');
  });

  it('"Login" pushes the vendor login over the wizard, which keeps its step', async () => {
    const { navigation } = await openWizard();
    await goToStep(2);
    // Pressed directly because `tap` looks for buttons, and this is a link.
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', 'vendorSignup', 'vendorLogin']);
    act(() => navigation.current?.goBack());
    await settle();
    expect(shownStep()).toBe(2);
  });
});
