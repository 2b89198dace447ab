import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors } from '../theme';

type AppEmblemProps = {
  /** Size of the glyph in logical pixels. */
  size: number;
};

/** The Kelvora emblem: a tool case in the primary colour. */
export function AppEmblem({ size }: AppEmblemProps) {
  return (
    <MaterialIcons
      name="home-repair-service"
      size={size}
      color={AppColors.primary}
      accessibilityLabel="Kelvora emblem"
    />
  );
}
