import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PressedLook, TappableProps } from './tappable_props';

/**
 * A tappable area run by the browser's own click.
 *
 * React Native Web's Pressable keeps hover, focus and press state, so a tap renders it three
 * or four times before its click, and the page waits on each. Here nothing renders until the
 * tap's own work, and a pressed look is written on the element while the pointer is down.
 * A `button` is drawn as a native button, which Enter and Space already click; other roles
 * (tabs, checkboxes) get those keys here.
 */
export function Tappable({
  onPress,
  disabled,
  accessible,
  focusable,
  accessibilityRole,
  style,
  pressedStyle,
  children,
  ref,
  android_ripple: _ripple,
  ...rest
}: TappableProps) {
  const active = !disabled && onPress !== undefined;
  const reachable = active && accessible !== false && focusable !== false;
  // As with Pressable, the innermost tappable area takes a tap, and a disabled one swallows it.
  const browserEvents = {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (active && !event.altKey) onPress();
    },
    onKeyDown:
      active && accessibilityRole !== 'button'
        ? (event: KeyboardEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            event.stopPropagation();
            onPress();
          }
        : undefined,
  };
  return (
    <View
      ref={ref}
      {...rest}
      {...browserEvents}
      {...(active && pressedStyle && pressedLookEvents(pressedStyle))}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled || undefined}
      focusable={reachable}
      style={[active ? styles.active : styles.disabled, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});

/**
 * Shows `look` from the press until the pointer lifts, leaves or is taken by a scroll, as
 * inline style over the element's own classes; the look's properties are never set inline
 * otherwise. A plain object, since React Native's types give pointer handlers the phones' event.
 */
function pressedLookEvents({ backgroundColor, opacity }: PressedLook): object {
  const show = (element: HTMLElement, shown: boolean) => {
    if (backgroundColor !== undefined)
      element.style.backgroundColor = shown ? String(backgroundColor) : '';
    if (opacity !== undefined) element.style.opacity = shown ? String(opacity) : '';
  };
  const release = (event: PointerEvent<HTMLElement>) => show(event.currentTarget, false);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => show(event.currentTarget, true),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}
