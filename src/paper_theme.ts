import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { PoppinsFaces, SchemeColors, type FontWeight } from './theme';

/** Surface tinted with the primary colour, as Material 3 raises its surfaces. */
function tint(opacity: number): string {
  const mix = (a: string, b: string, i: number) => {
    const x = parseInt(a.slice(i, i + 2), 16);
    const y = parseInt(b.slice(i, i + 2), 16);
    return Math.round(x + (y - x) * opacity)
      .toString(16)
      .padStart(2, '0');
  };
  const { surface, primary } = SchemeColors;
  return `#${mix(surface, primary, 1)}${mix(surface, primary, 3)}${mix(surface, primary, 5)}`;
}

function face(weight: string | undefined): string {
  const w = Number(weight ?? 400);
  const known: FontWeight = w >= 700 ? 700 : w >= 600 ? 600 : w >= 500 ? 500 : w <= 200 ? 200 : 400;
  return PoppinsFaces[known];
}

const baseFonts = MD3LightTheme.fonts;
const poppinsFonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(baseFonts).map(([variant, style]) => [
      variant,
      { ...style, fontFamily: face(style.fontWeight), fontWeight: 'normal' },
    ]),
  ),
});

/** react-native-paper's theme: the generated scheme and Poppins in every variant. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  animation: { scale: 1 },
  fonts: poppinsFonts,
  colors: {
    ...MD3LightTheme.colors,
    ...SchemeColors,
    surfaceDisabled: `${SchemeColors.onSurface}1f`,
    onSurfaceDisabled: `${SchemeColors.onSurface}61`,
    backdrop: `${SchemeColors.scrim}66`,
    elevation: {
      level0: 'transparent',
      level1: tint(0.05),
      level2: tint(0.08),
      level3: tint(0.11),
      level4: tint(0.12),
      level5: tint(0.14),
    },
  },
};
