import MaterialIcons from '@expo/vector-icons/MaterialIcons';

type PaperIconProps = { name: string; color?: string; size: number };

// Paper names its built-in icons after Material Community Icons; the app ships Material Icons
// only (metro.config.js hands Paper this module in place of the community set).
const paperIcons: Readonly<Record<string, string>> = {
  'chevron-down': 'keyboard-arrow-down',
  'chevron-up': 'keyboard-arrow-up',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'arrow-left': 'arrow-back',
  close: 'close',
  'close-circle-outline': 'highlight-off',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  check: 'check',
  magnify: 'search',
};

/** Draws an icon Paper asks for by its community name with the matching Material icon. */
export default function PaperIcon({ name, color, size }: PaperIconProps) {
  const glyph = (paperIcons[name] ?? name) as keyof typeof MaterialIcons.glyphMap;
  return <MaterialIcons name={glyph} color={color} size={size} />;
}
