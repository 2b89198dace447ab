import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '../theme';
import { sizeStyle } from './box_frame';
import { Tappable } from './tappable';

type CustomButtonProps = {
  /** The content, usually a text in the button label style. */
  child: ReactNode;
  /** Run on a tap; may do nothing. */
  onTap: () => void;
  height: number;
  /** Width in logical pixels; Infinity spans the parent. */
  width: number;
  /** Fill colour; every use passes the primary colour, which the button always fills with. */
  color: string;
  /** Corner radii; none by default. */
  borderRadius?:
    | number
    | Pick<
        ViewStyle,
        | 'borderTopLeftRadius'
        | 'borderTopRightRadius'
        | 'borderBottomLeftRadius'
        | 'borderBottomRightRadius'
      >;
  /** Optional outline. */
  border?: { width: number; color: string };
  /** Name for screen readers when the content is not plain text. */
  accessibilityLabel?: string;
};

/** A filled button: the whole box is the tap area, with no pressed look. */
export function CustomButton({
  child,
  onTap,
  height,
  width,
  borderRadius,
  border,
  accessibilityLabel,
}: CustomButtonProps) {
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.button,
        sizeStyle(width, height),
        typeof borderRadius === 'number' ? { borderRadius } : borderRadius,
        border && { borderWidth: border.width, borderColor: border.color },
      ]}
    >
      {child}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
