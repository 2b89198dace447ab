import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FontSet } from '../icon_fonts';

/** What the onboarding shows: the only fonts the splash waits for before it moves on. */
export const onboardingFonts: FontSet = { weights: [500, 700], icons: MaterialIcons.font };
