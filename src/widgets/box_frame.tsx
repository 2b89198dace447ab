import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from './tappable';

/** Width and height of a kit box: undefined takes the content's size, Infinity the parent's. */
export function sizeStyle(width?: number, height?: number): ViewStyle {
  const style: ViewStyle = {};
  if (width === Infinity) style.alignSelf = 'stretch';
  else if (width !== undefined) style.width = width;
  if (height === Infinity) style.flexGrow = 1;
  else if (height !== undefined) style.height = height;
  return style;
}

export function paddingStyle(padding: number | ViewStyle | undefined): ViewStyle | undefined {
  return typeof padding === 'number' ? { padding } : padding;
}

export function radiusStyle(radius: number | ViewStyle | undefined): ViewStyle | undefined {
  return typeof radius === 'number' ? { borderRadius: radius } : radius;
}

type BoxFrameProps = {
  style: StyleProp<ViewStyle>;
  /** Run on a tap anywhere in the box; without it the box is not a button. */
  onTap?: () => void;
  /** Name for screen readers when the content is not text. */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A styled box that is one button, with no pressed look, when it has an action. */
export function BoxFrame({ style, onTap, accessibilityLabel, children }: BoxFrameProps) {
  if (!onTap) return <View style={style}>{children}</View>;
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </Tappable>
  );
}
