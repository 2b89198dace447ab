import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import * as fonts from '../fonts';
import { renderStack, settle, stackNames } from '../test_utils';
import { PoppinsFaces } from '../theme';
import { frameLayoutFor } from '../widgets/responsive_frame';
import { onboardingFonts } from './onboarding_fonts';

const window = Dimensions.get('window');
const { width, height } = frameLayoutFor(window.width, window.height);

function barWidths() {
  act(() => jest.advanceTimersByTime(300));
  return [0, 1, 2].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`indicator-${i}`).props.style).width,
  );
}

const nextButton = () => screen.queryByRole('button', { name: 'Next' });
const getStarted = () => screen.queryByRole('button', { name: 'Get Started' });

async function open() {
  return renderStack([{ name: 'splash' }, { name: 'login' }]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('onboarding pager', () => {
  it('starts on the first page with the first bar wide and only the arrow', async () => {
    await open();
    expect(screen.getByText('Discover')).toBeTruthy();
    // The pages out of view are hidden from screen readers.
    expect(screen.queryByText('Delivery')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Page 1 of 3' })).toBeTruthy();
    expect(barWidths()).toEqual([20, 8, 8]);
    expect(nextButton()).toBeTruthy();
    expect(getStarted()).toBeNull();
  });

  it('jumps page by page without sliding when the arrow is tapped', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open();

    fireEvent.press(nextButton()!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: false });
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Page 2 of 3', value: { now: 2 } }),
    ).toBeTruthy();
    expect(barWidths()).toEqual([8, 20, 8]);
    expect(nextButton()).toBeTruthy();

    fireEvent.press(nextButton()!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
    expect(screen.getByText('Order Now')).toBeTruthy();
    expect(barWidths()).toEqual([8, 8, 20]);
    expect(nextButton()).toBeNull();
    expect(getStarted()).toBeTruthy();
  });

  it.each([
    ['the third page', 2 * width, 'Order Now', 3],
    ['past the end', 2.3 * width, 'Order Now', 3],
    ['more than half of the second page', 0.6 * width, 'Delivery', 2],
    ['before the first page', -40, 'Discover', 1],
  ])('follows a swipe to %s without a tap', async (_, x, title, page) => {
    await open();
    fireEvent.scroll(screen.getByText('Discover'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * width, height },
        layoutMeasurement: { width, height },
      },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: `Page ${page} of 3` })).toBeTruthy();
    expect(getStarted() !== null).toBe(page === 3);
  });

  it('"Get Started" opens the login screen, and back shows the last page again', async () => {
    const { navigation } = await open();
    fireEvent.press(nextButton()!);
    fireEvent.press(nextButton()!);

    fireEvent.press(getStarted()!);
    await settle();
    expect(stackNames(navigation)).toEqual(['splash', 'login', 'onboarding']);

    act(() => navigation.current?.goBack());
    await settle();
    expect(stackNames(navigation)).toEqual(['splash', 'login']);
    expect(screen.getByText('Order Now')).toBeTruthy();
    expect(getStarted()).toBeTruthy();
  });
});

describe('onboarding fonts', () => {
  it('"Get Started" waits for the fonts the splash did not wait for', async () => {
    let loaded!: () => void;
    jest.spyOn(fonts, 'allFontsSettled').mockReturnValue(false);
    jest
      .spyOn(fonts, 'whenAllFontsLoaded')
      .mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const { navigation } = await open();
    fireEvent.press(nextButton()!);
    fireEvent.press(nextButton()!);

    fireEvent.press(getStarted()!);
    fireEvent.press(getStarted()!);
    await settle();
    expect(stackNames(navigation)).toEqual(['splash', 'login']);

    loaded();
    await settle();
    // Once, however many taps came while it waited.
    expect(stackNames(navigation)).toEqual(['splash', 'login', 'onboarding']);
  });

  it('shows only the faces and icon font that the splash waits for', async () => {
    const { UNSAFE_root } = await open();
    fireEvent.press(nextButton()!);
    fireEvent.press(nextButton()!);
    await settle();

    const families = new Set(
      UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style)
        .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily)
        .filter((family): family is string => typeof family === 'string'),
    );
    const waitedFor = [
      ...onboardingFonts.weights.map((weight) => PoppinsFaces[weight]),
      ...Object.keys(onboardingFonts.icons),
    ];
    // The bold titles and button, the medium descriptions, and the arrow.
    expect([...families].sort()).toEqual(waitedFor.sort());
  });
});
