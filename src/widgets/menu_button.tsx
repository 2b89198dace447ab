/*
 * Hands an icon and its tap to an OutlinedBox of fixed size; the label gives screen readers a
 * name, as the icon has no text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors } from '../theme';
import { OutlinedBox } from './outlined_box';

type MenuButtonProps = {
  onTap: () => void;
};

/** The 40 by 40 outlined menu icon that opens a drawer. */
export function MenuButton({ onTap }: MenuButtonProps) {
  return (
    <OutlinedBox
      width={40}
      height={40}
      onTap={onTap}
      accessibilityLabel="Menu"
      child={<MaterialIcons name="menu" size={24} color={AppColors.nearBlack} />}
    />
  );
}
