/*
 * Pins the theme's colours, text styles and gaps to literal values, so changing one of them in the
 * theme means changing it here too. The scheme roles are instead recomputed from the seed colour,
 * which ties that table to PRIMARY_ARGB.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import {
  AppColors,
  argbToColor,
  PRIMARY_ARGB,
  PrimarySwatch,
  SchemeColors,
  Spacing,
  TextStyles,
} from './theme';

describe('theme', () => {
  it('keeps the app colours at their exact values', () => {
    // A subset match: a key not listed here, such as dropDownFill, is not checked.
    expect(AppColors).toMatchObject({
      primary: '#6e79e1',
      greyText: '#959595',
      lightGrey: '#e0e0e0',
      pageGrey: '#f4f4f4',
      nearBlack: '#101010',
      ratingYellow: '#fcbe47',
      alertRed: '#f9113b',
      standardGrey: '#9e9e9e',
      white: '#ffffff',
    });
    expect(PrimarySwatch[50]).toBe('#4779c4');
    for (const shade of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
      expect(PrimarySwatch[shade]).toBe('#ffffff');
    }
  });

  it('holds exactly the roles the generator derives from the seed', () => {
    // Light scheme (not dark) at the standard contrast level, 0.
    const scheme = new SchemeTonalSpot(Hct.fromInt(PRIMARY_ARGB), false, 0);
    for (const [role, color] of Object.entries(SchemeColors)) {
      // The role sits on both sides so that a failure names it.
      expect([role, color]).toEqual([role, argbToColor(scheme[role as keyof typeof SchemeColors])]);
    }
  });

  it.each([
    ['body', 16, 'Poppins_400Regular', undefined],
    ['bodyBold', 16, 'Poppins_700Bold', undefined],
    ['title', 18, 'Poppins_700Bold', undefined],
    ['greyCaption', 13, 'Poppins_400Regular', '#959595'],
    ['buttonLabel', 16, 'Poppins_700Bold', '#ffffff'],
    ['link', 16, 'Poppins_700Bold', '#6e79e1'],
  ] as const)('%s style is %d in %s', (name, fontSize, fontFamily, color) => {
    // Rows without a colour also prove the style sets none, as toEqual fails on an extra defined
    // key.
    expect(TextStyles[name]).toEqual({ fontSize, fontFamily, ...(color ? { color } : {}) });
  });

  // The default of 10 replaces only a missing value, so v(0) stays 0 high.
  it.each([
    ['v()', Spacing.v(), { height: 10 }],
    ['h()', Spacing.h(), { width: 10 }],
    ['v(0)', Spacing.v(0), { height: 0 }],
    ['h(30)', Spacing.h(30), { width: 30 }],
  ])('Spacing.%s is a fixed gap', (_name, gap, style) => {
    const { UNSAFE_getByType } = render(gap);
    expect(UNSAFE_getByType(View).props.style).toEqual(style);
  });
});
