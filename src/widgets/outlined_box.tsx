import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme';
import { BoxFrame, paddingStyle, radiusStyle, sizeStyle } from './box_frame';

type OutlinedBoxProps = {
  height?: number;
  width?: number;
  /** Outline width; 1 by default. */
  borderWidth?: number;
  /** Outline colour; the standard grey by default. */
  borderColor?: string;
  padding?: number | ViewStyle;
  /** Corner radii; 8 by default. */
  borderRadius?: number | ViewStyle;
  child: ReactNode;
  onTap?: () => void;
  /** Name for screen readers when tappable and the content is only an icon. */
  accessibilityLabel?: string;
};

/** An outlined rounded box without fill, tappable when given `onTap`. */
export function OutlinedBox({
  height,
  width,
  borderWidth = 1,
  borderColor = AppColors.standardGrey,
  padding,
  borderRadius = 8,
  child,
  onTap,
  accessibilityLabel,
}: OutlinedBoxProps) {
  const style: StyleProp<ViewStyle> = [
    styles.box,
    { borderWidth, borderColor },
    sizeStyle(width, height),
    paddingStyle(padding),
    radiusStyle(borderRadius),
  ];
  return (
    <BoxFrame style={style} onTap={onTap} accessibilityLabel={accessibilityLabel}>
      {child}
    </BoxFrame>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
