import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

type CustomIconButtonProps = {
  onTap: () => void;
  /** The content: an icon, a box holding one, or any component. */
  child: ReactNode;
  /** Name for screen readers; required in practice when the content is only an icon. */
  accessibilityLabel?: string;
};

/** Makes its content tappable as it is: no padding, no ripple. */
export function CustomIconButton({ onTap, child, accessibilityLabel }: CustomIconButtonProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {child}
    </Pressable>
  );
}
