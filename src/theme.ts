import { createElement, type ReactElement } from 'react';
import { View, type TextStyle } from 'react-native';
import type { Theme } from '@react-navigation/native';

import { SchemeColors } from './color_scheme';

export { SchemeColors };

/** Turns a 32-bit ARGB value into a CSS colour string. */
export function argbToColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** A colour with a given opacity (0 to 1), as the app writes "primary at 70 %". */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`;
}

/** The primary colour, also the seed of the generated colour scheme. */
export const PRIMARY_ARGB = 0xff6e79e1;

/** The primary swatch: its main value, and the shades a Material swatch carries. */
export const PrimarySwatch = {
  main: argbToColor(PRIMARY_ARGB),
  50: argbToColor(0xff4779c4),
  100: '#ffffff',
  200: '#ffffff',
  300: '#ffffff',
  400: '#ffffff',
  500: '#ffffff',
  600: '#ffffff',
  700: '#ffffff',
  800: '#ffffff',
  900: '#ffffff',
} as const;

export const AppColors = {
  primary: PrimarySwatch.main,
  greyText: argbToColor(0xff959595),
  lightGrey: argbToColor(0xffe0e0e0),
  pageGrey: argbToColor(0xfff4f4f4),
  nearBlack: argbToColor(0xff101010),
  ratingYellow: argbToColor(0xfffcbe47),
  alertRed: argbToColor(0xfff9113b),
  standardGrey: argbToColor(0xff9e9e9e),
  white: argbToColor(0xffffffff),
  /** Fill of the drop-down box, a shade lighter than the page grey. */
  dropDownFill: argbToColor(0xfff5f5f5),
} as const;

/** The theme's hint colour: black at 60 %, as a light Material theme draws hints. */
export const HINT_COLOR = '#00000099';

export type FontWeight = 200 | 400 | 500 | 600 | 700;

/**
 * Poppins ships one face per weight; React Native needs a family name for each,
 * so every text picks its face here instead of setting `fontWeight`.
 */
export const PoppinsFaces: Readonly<Record<FontWeight, string>> = {
  200: 'Poppins_200ExtraLight',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

/**
 * The font map expo-font loads: each weight's file under the face name that `font(weight)` sets.
 * Each platform gives its own files (TTF on phones, WOFF2 on the web); the names come from here.
 */
export function poppinsFontMap<File>(
  files: Readonly<Partial<Record<FontWeight, File>>>,
): Record<string, File> {
  const map: Record<string, File> = {};
  for (const [weight, file] of Object.entries(files) as [`${FontWeight}`, File][]) {
    map[PoppinsFaces[Number(weight) as FontWeight]] = file;
  }
  return map;
}

/** The text style for a Poppins weight, optionally with size and colour. */
export function font(weight: FontWeight, fontSize?: number, color?: string): TextStyle {
  const style: TextStyle = { fontFamily: PoppinsFaces[weight] };
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (color !== undefined) style.color = color;
  return style;
}

export const TextStyles = {
  body: font(400, 16),
  bodyBold: font(700, 16),
  title: font(700, 18),
  greyCaption: font(400, 13, AppColors.greyText),
  buttonLabel: font(700, 16, AppColors.white),
  link: font(700, 16, AppColors.primary),
} as const satisfies Record<string, TextStyle>;

/** Fixed gaps between stacked items: `Spacing.v(20)`, or 10 when no value is given. */
export const Spacing = {
  v(value = 10): ReactElement {
    return createElement(View, { style: { height: value } });
  },
  h(value = 10): ReactElement {
    return createElement(View, { style: { width: value } });
  },
};

/** React Navigation's theme: page background, bars and header texts from the same scheme. */
export const navigationTheme: Theme = {
  dark: false,
  colors: {
    primary: SchemeColors.primary,
    background: SchemeColors.surface,
    card: SchemeColors.surface,
    text: SchemeColors.onSurface,
    border: SchemeColors.outlineVariant,
    notification: SchemeColors.error,
  },
  fonts: {
    regular: { fontFamily: PoppinsFaces[400], fontWeight: 'normal' },
    medium: { fontFamily: PoppinsFaces[500], fontWeight: 'normal' },
    bold: { fontFamily: PoppinsFaces[600], fontWeight: 'normal' },
    heavy: { fontFamily: PoppinsFaces[700], fontWeight: 'normal' },
  },
};
