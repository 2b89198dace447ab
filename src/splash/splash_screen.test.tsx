import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import * as fonts from '../fonts';
import { onboardingFonts } from '../onboarding/onboarding_fonts';
import { renderStack, settle, stackNames } from '../test_utils';
import { SPLASH_DURATION_MS } from './splash_screen';

async function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash screen', () => {
  it('shows the emblem and name, then opens the onboarding over itself after two seconds', async () => {
    const { navigation } = await renderStack([{ name: 'splash' }]);
    expect(screen.getByText('Kelvora')).toBeTruthy();

    await wait(SPLASH_DURATION_MS - 1);
    expect(stackNames(navigation)).toEqual(['splash']);

    await wait(1);
    expect(stackNames(navigation)).toEqual(['splash', 'login']);
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  it("stays until the onboarding's fonts are loaded when they take longer than two seconds", async () => {
    let loaded!: () => void;
    const fontsLoaded = jest
      .spyOn(fonts, 'whenFontsLoaded')
      .mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    try {
      const { navigation } = await renderStack([{ name: 'splash' }]);
      await wait(SPLASH_DURATION_MS * 3);
      expect(stackNames(navigation)).toEqual(['splash']);

      expect(fontsLoaded).toHaveBeenCalledWith(onboardingFonts);
      loaded();
      await settle();
      expect(stackNames(navigation)).toEqual(['splash', 'login']);
    } finally {
      fontsLoaded.mockRestore();
    }
  });

  it('stays put when shown again after going back', async () => {
    const { navigation } = await renderStack([{ name: 'splash' }]);
    await wait(SPLASH_DURATION_MS);

    act(() => navigation.current?.goBack());
    await settle();
    expect(stackNames(navigation)).toEqual(['splash']);
    expect(screen.getByText('Kelvora')).toBeTruthy();

    await wait(SPLASH_DURATION_MS * 3);
    expect(stackNames(navigation)).toEqual(['splash']);
  });

  it('does nothing when another page covers it before the time is up', async () => {
    const { navigation } = await renderStack([{ name: 'splash' }]);
    act(() => navigation.current?.dispatch(StackActions.push('sign-up')));
    await settle();

    await wait(SPLASH_DURATION_MS);
    expect(stackNames(navigation)).toEqual(['splash', 'sign-up']);
  });

  it('clears its timer when it goes away', async () => {
    const before = jest.getTimerCount();
    const { unmount } = await renderStack([{ name: 'splash' }]);
    expect(jest.getTimerCount()).toBeGreaterThan(before);

    unmount();
    // The stack leaves a few frame-long timers of its own; only the splash timer outlasts these.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(jest.getTimerCount()).toBe(before);
  });
});
