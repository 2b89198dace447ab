import Ionicons from '@expo/vector-icons/Ionicons';

import { AppColors } from '../theme';
import { CustomIconButton } from './custom_icon_button';
import { OutlinedBox } from './outlined_box';

type BackButtonProps = {
  /** Run on a tap; some pages give an action that does nothing. */
  onTap: () => void;
};

/** The 40 by 40 outlined chevron that pages show in their bars. */
export function BackButton({ onTap }: BackButtonProps) {
  return (
    <CustomIconButton
      onTap={onTap}
      accessibilityLabel="Back"
      child={
        <OutlinedBox
          width={40}
          height={40}
          child={<Ionicons name="chevron-back" size={24} color={AppColors.nearBlack} />}
        />
      }
    />
  );
}
