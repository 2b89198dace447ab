import Ionicons from '@expo/vector-icons/Ionicons';

import { AppColors } from '../../theme';
import { CustomIconButton } from '../../widgets/custom_icon_button';

type PadlockToggleProps = {
  /** Whether the password is hidden now: a closed, filled padlock. */
  hidden: boolean;
  /** Run on a tap; the screen flips its flag. */
  onTap: () => void;
};

/** The end of a password field: a padlock that shows or hides the typed password. */
export function PadlockToggle({ hidden, onTap }: PadlockToggleProps) {
  return (
    <CustomIconButton
      onTap={onTap}
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      child={
        <Ionicons
          name={hidden ? 'lock-closed' : 'lock-closed-outline'}
          size={24}
          color={AppColors.primary}
        />
      }
    />
  );
}
