/*
 * Tests the digit boxes through the one text input that feeds them: events go to the input, and
 * the results are read from its props and from the styles of the boxes. The small helpers turn a
 * box's flattened style into a word, so a whole row can be compared at once. The animation tests
 * also need fake timers and the web platform, both undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '../../../theme';
import { frameLayoutFor } from '../../../widgets/responsive_frame';
import { OtpInput } from './otp_input';

/**
 * The row of boxes is aria-hidden, so queries for boxes, digits or the cursor find nothing without
 * this option.
 */
const hidden = { includeHiddenElements: true };

function input() {
  return screen.getByLabelText('Verification code');
}

/** How box `i` looks: filled, focused (primary outline) or idle. */
function look(i: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`otp-box-${i}`, hidden).props.style);
  // The fill is tested before the outlines because a filled box shares its light grey outline with
  // an idle one. A result outside the three expected words still names what was wrong in the
  // failed comparison.
  if (style.backgroundColor === withOpacity(AppColors.primary, 0.7)) {
    return style.borderColor === AppColors.lightGrey ? 'filled' : 'filled, wrong outline';
  }
  if (style.borderColor === AppColors.primary) return 'focused';
  if (style.borderColor === AppColors.lightGrey) return 'idle';
  return `unknown ${JSON.stringify(style)}`;
}

const looks = () => [0, 1, 2, 3].map(look);

afterEach(() => {
  // Also puts back the Platform.OS value replaced by jsAnimations, so later tests see the usual
  // platform.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Animations run on the JS side, as in the browser, so their values can be read. */
function jsAnimations() {
  jest.useFakeTimers();
  // The component turns the native driver off when the platform is 'web'.
  jest.replaceProperty(Platform, 'OS', 'web');
}

describe('OtpInput', () => {
  it.each([
    ['12345', '1234'],
    ['1a2', '12'],
    ['3-4 5', '345'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    const onChanged = jest.fn();
    render(<OtpInput onChanged={onChanged} />);
    // The event hands the string straight to the handler, past the input's maxLength, so the
    // component's own filtering is what gets tested. For '3-4 5' the non-digits go first, leaving
    // '345'; cutting to four characters first would have kept just '34'.
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    kept.split('').forEach((digit) => expect(screen.getByText(digit, hidden)).toBeTruthy());
  });

  it('sizes each box at 18 % of the screen width and 80 high', () => {
    const window = Dimensions.get('window');
    // Boxes are measured against the width of the responsive frame, which need not equal the raw
    // window width.
    const { width } = frameLayoutFor(window.width, window.height);
    render(<OtpInput />);
    [0, 1, 2, 3].forEach((i) =>
      expect(screen.getByTestId(`otp-box-${i}`, hidden)).toHaveStyle({
        width: width * 0.18,
        height: 80,
        borderRadius: 20,
        borderWidth: 1,
      }),
    );
  });

  it('opens the number keyboard and offers the code from the text message', () => {
    render(<OtpInput />);
    expect(input().props.secureTextEntry).toBeFalsy();
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      maxLength: 4,
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
    });
  });

  it('outlines the box where the next digit goes while focused, with a cursor in it', () => {
    render(<OtpInput />);
    expect(looks()).toEqual(['idle', 'idle', 'idle', 'idle']);
    expect(screen.queryByTestId('otp-cursor', hidden)).toBeNull();

    fireEvent(input(), 'focus');
    expect(looks()).toEqual(['focused', 'idle', 'idle', 'idle']);
    fireEvent.changeText(input(), '12');
    // Two digits give a code length of 2, so the box with index 2 is the current one.
    expect(looks()).toEqual(['filled', 'filled', 'focused', 'idle']);
    expect(screen.getByTestId('otp-box-2', hidden)).toContainElement(
      screen.getByTestId('otp-cursor', hidden),
    );

    fireEvent(input(), 'blur');
    expect(looks()).toEqual(['filled', 'filled', 'idle', 'idle']);
    expect(screen.queryByTestId('otp-cursor', hidden)).toBeNull();
  });

  it('closes the keyboard after the fourth digit, with all four boxes filled', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<OtpInput />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '123');
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '1234');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // At length 4 no box index equals the code length, so none can look focused.
    expect(looks()).toEqual(['filled', 'filled', 'filled', 'filled']);
  });

  it('scales a new digit in over 180 ms', () => {
    jsAnimations();
    render(<OtpInput />);
    fireEvent.changeText(input(), '7');
    const scale = () =>
      (
        StyleSheet.flatten(screen.getByText('7', hidden).props.style).transform as {
          scale: number;
        }[]
      )[0]?.scale;
    expect(scale()).toBe(0);
    // Half of the 180 ms; the further 120 ms below make 210, safely past the end.
    act(() => jest.advanceTimersByTime(90));
    // Ease-in: slow at first, so halfway through it is well short of half size.
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(120));
    expect(scale()).toBe(1);
  });

  it('blinks the cursor', () => {
    jsAnimations();
    render(<OtpInput />);
    fireEvent(input(), 'focus');
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('otp-cursor', hidden).props.style).opacity;
    expect(opacity()).toBe(1);
    // Each step waits 500 ms and then switches at once. The readings fall at 550 and 1050 ms, just
    // after the switches at 500 and 1000.
    act(() => jest.advanceTimersByTime(550));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
  });
});
