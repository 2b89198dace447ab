import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

import type { FontWeight } from './theme';

/**
 * The font of every icon set the app draws with, as expo-font loads it. A set the app starts
 * using joins here, so that its icons are there before the pages that show them.
 */
export const iconFonts = { ...MaterialIcons.font, ...Ionicons.font };

/** The fonts a page shows: its Poppins weights, and its icon sets' fonts as expo-font names them. */
export type FontSet = {
  readonly weights: readonly FontWeight[];
  readonly icons: Readonly<Record<string, FontSource>>;
};

export const allFonts: FontSet = { weights: [200, 400, 500, 600, 700], icons: iconFonts };
