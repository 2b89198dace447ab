import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The font of every icon set the app draws with, as expo-font loads it. A set the app starts
 * using joins here, so that its icons are there before the pages that show them.
 */
export const iconFonts = { ...MaterialIcons.font, ...Ionicons.font };
