/*
 * Drives the hook with made-up keyboard events and checks the inset it returns, with and without
 * page scaling.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { useKeyboardInset } from './use_keyboard_inset';

/**
 * Emits the `Will` events, which the hook listens to on iOS only. A hide needs no `top`, since its
 * handler ignores the event.
 */
function keyboard(event: 'keyboardWillShow' | 'keyboardWillHide', top?: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: top ?? 0, width: 390, height: 0 },
    });
  });
}

describe('useKeyboardInset', () => {
  const windowHeight = Dimensions.get('window').height;

  // The overlap is 300 window pixels in both cases; at scale 0.5 that is 300 / 0.5 = 600 layout
  // pixels.
  it.each([
    ['an unscaled page', 1, 300],
    ['a page the frame scales down', 0.5, 600],
  ])(
    'on %s, gives the keyboard height in layout pixels, and 0 once it hides',
    (_, scale, inset) => {
      const { result } = renderHook(() => useKeyboardInset(scale));
      expect(result.current).toBe(0);
      keyboard('keyboardWillShow', windowHeight - 300);
      expect(result.current).toBe(inset);
      keyboard('keyboardWillHide');
      expect(result.current).toBe(0);
    },
  );

  it('gives 0 when the window already shrank above the keyboard', () => {
    const { result } = renderHook(() => useKeyboardInset(1));
    // The keyboard's top equals the window's bottom, so the overlap is 0.
    keyboard('keyboardWillShow', windowHeight);
    expect(result.current).toBe(0);
  });
});
