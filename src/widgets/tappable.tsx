import { Pressable } from 'react-native';

import type { TappableProps } from './tappable_props';

/** A tappable area, with a pressed look only when given one: on phones, the platform's Pressable. */
export function Tappable({ style, pressedStyle, ...props }: TappableProps) {
  return (
    <Pressable
      {...props}
      style={pressedStyle ? ({ pressed }) => [style, pressed && pressedStyle] : style}
    />
  );
}
