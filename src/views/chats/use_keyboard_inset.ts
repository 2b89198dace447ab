import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

/**
 * How far the on-screen keyboard reaches into the window, in the page's layout pixels (the
 * frame may scale the page by `scale`); 0 while it is closed and on the web, where the browser
 * resizes the page itself. Measured from the window's bottom, so a window that already shrank
 * for the keyboard gives 0 and nothing is avoided twice.
 */
export function useKeyboardInset(scale: number): number {
  const [overlap, setOverlap] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // iOS tells before the keyboard moves, so the page moves with it; Android only after.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      const windowHeight = Dimensions.get('window').height;
      setOverlap(Math.max(0, windowHeight - event.endCoordinates.screenY));
    };
    const shown = Keyboard.addListener(showEvent, onShow);
    const hidden = Keyboard.addListener(hideEvent, () => setOverlap(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return overlap / scale;
}
