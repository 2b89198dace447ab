import { AppColors } from '../theme';

type AppEmblemProps = {
  /** Size of the glyph in logical pixels. */
  size: number;
};

// Material Icons' home_repair_service glyph, traced from the font @expo/vector-icons ships into
// a 24-unit box (`node scripts/icon-fonts.mjs --outline MaterialIcons home-repair-service`).
// Drawn as a vector, it paints with the splash's first frame instead of waiting for a font.
const TOOL_CASE =
  'M18,15.984L15.984,15.984L15.984,15L8.016,15L8.016,15.984L6,15.984L6,15L2.016,15L2.016,20.016' +
  'L21.984,20.016L21.984,15L18,15L18,15.984ZM20.016,8.016L17.016,8.016L17.016,6Q17.016,5.156 ' +
  '16.43,4.57Q15.844,3.984 15,3.984L9,3.984Q8.156,3.984 7.57,4.57Q6.984,5.156 6.984,6L6.984,' +
  '8.016L3.984,8.016Q3.188,8.016 2.602,8.602Q2.016,9.188 2.016,9.984L2.016,14.016L6,14.016L6,12' +
  'L8.016,12L8.016,14.016L15.984,14.016L15.984,12L18,12L18,14.016L21.984,14.016L21.984,9.984Q' +
  '21.984,9.188 21.398,8.602Q20.813,8.016 20.016,8.016ZM15,8.016L9,8.016L9,6L15,6L15,8.016Z';

/** The Kelvora emblem: a tool case in the primary colour. */
export function AppEmblem({ size }: AppEmblemProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="Kelvora emblem">
      <path d={TOOL_CASE} fill={AppColors.primary} />
    </svg>
  );
}
