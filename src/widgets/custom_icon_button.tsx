import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Tappable } from './tappable';

type CustomIconButtonProps = {
  onTap: () => void;
  /** The content: an icon, a box holding one, or any component. */
  child: ReactNode;
  /** Name for screen readers; required in practice when the content is only an icon. */
  accessibilityLabel?: string;
  /** Whether a toggle button is on; leave out for a plain button. */
  selected?: boolean;
};

/**
 * A toggle's on state: phones announce it as selected; on the web a button says so with
 * `aria-pressed`, since `aria-selected` belongs to tabs and options.
 */
function toggleState(selected: boolean | undefined) {
  if (selected === undefined) return {};
  return Platform.OS === 'web'
    ? { 'aria-pressed': selected }
    : { accessibilityState: { selected } };
}

/** Makes its content tappable as it is: no padding, no ripple. */
export function CustomIconButton({
  onTap,
  child,
  accessibilityLabel,
  selected,
}: CustomIconButtonProps) {
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...toggleState(selected)}
    >
      {child}
    </Tappable>
  );
}
