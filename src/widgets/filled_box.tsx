import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BoxFrame, paddingStyle, radiusStyle, sizeStyle } from './box_frame';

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
  return (
    <BoxFrame style={style} onTap={onTap} accessibilityLabel={accessibilityLabel}>
      {child}
    </BoxFrame>
  );
}
