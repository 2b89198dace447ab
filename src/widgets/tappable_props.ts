import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** The pressed look a tappable area may have: a tint or a fade while a finger is down. */
export type PressedLook = Pick<ViewStyle, 'backgroundColor' | 'opacity'>;

/** What a tappable area takes on every platform: a plain style and content. */
export type TappableProps = Pick<
  PressableProps,
  | 'disabled'
  | 'accessible'
  | 'focusable'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'aria-checked'
  | 'aria-expanded'
  | 'aria-selected'
  | 'android_ripple'
  | 'onLayout'
  | 'testID'
> & {
  /** A toggle button's state, for the web; phones read `accessibilityState`. */
  'aria-pressed'?: boolean;
  /** Run on a tap, or on Enter or Space while focused. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the area is pressed; none by default. */
  pressedStyle?: PressedLook;
  children?: ReactNode;
  ref?: Ref<View>;
};
