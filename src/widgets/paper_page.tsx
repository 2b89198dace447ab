import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { paperTheme } from '../paper_theme';

type PaperPageProps = {
  children: ReactNode;
};

type PaperIconProps = { name: string; color?: string; size: number };

// Paper names its built-in icons after Material Community Icons; the app ships Material Icons only.
const paperIcons: Readonly<Record<string, string>> = {
  'chevron-down': 'keyboard-arrow-down',
  'chevron-up': 'keyboard-arrow-up',
  'arrow-left': 'arrow-back',
  close: 'close',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  check: 'check',
};

function PaperIcon({ name, color, size }: PaperIconProps) {
  const glyph = (paperIcons[name] ?? name) as keyof typeof MaterialIcons.glyphMap;
  return <MaterialIcons name={glyph} color={color} size={size} />;
}

/**
 * Gives a page the Material 3 theme, and a portal host so that menus and sheets open
 * inside the page's responsive frame. The splash page goes without, to keep start-up light.
 */
export function PaperPage({ children }: PaperPageProps) {
  return (
    <PaperProvider theme={paperTheme} settings={{ icon: PaperIcon }}>
      {children}
    </PaperProvider>
  );
}
