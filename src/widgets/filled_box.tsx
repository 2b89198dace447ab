import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { sizeStyle } from './box_size';

export type BoxShadow = {
  color: string;
  blurRadius: number;
  offset?: { x: number; y: number };
};

type FilledBoxProps = {
  height?: number;
  /** Width in logical pixels; Infinity spans the parent. */
  width?: number;
  color: string;
  /** Inner padding, as a number or padding style. */
  padding?: number | ViewStyle;
  /** Corner radii: one number or per-corner style. */
  borderRadius?: number | ViewStyle;
  boxShadow?: readonly BoxShadow[];
  child: ReactNode;
  /** Run on a tap anywhere in the box, its padding included. */
  onTap?: () => void;
  /** Name for screen readers when tappable and the content is not text. */
  accessibilityLabel?: string;
};

export function boxShadowStyle(shadows: readonly BoxShadow[] | undefined): ViewStyle | undefined {
  if (!shadows?.length) return undefined;
  return {
    boxShadow: shadows.map((s) => ({
      offsetX: s.offset?.x ?? 0,
      offsetY: s.offset?.y ?? 0,
      blurRadius: s.blurRadius,
      color: s.color,
    })),
  };
}

export function paddingStyle(padding: number | ViewStyle | undefined): ViewStyle | undefined {
  return typeof padding === 'number' ? { padding } : padding;
}

export function radiusStyle(radius: number | ViewStyle | undefined): ViewStyle | undefined {
  return typeof radius === 'number' ? { borderRadius: radius } : radius;
}

/** A filled rounded box, tappable when given `onTap`. */
export function FilledBox({
  height,
  width,
  color,
  padding,
  borderRadius,
  boxShadow,
  child,
  onTap,
  accessibilityLabel,
}: FilledBoxProps) {
  const style: StyleProp<ViewStyle> = [
    { backgroundColor: color },
    sizeStyle(width, height),
    paddingStyle(padding),
    radiusStyle(borderRadius),
    boxShadowStyle(boxShadow),
  ];
  if (!onTap) return <View style={style}>{child}</View>;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {child}
    </Pressable>
  );
}
