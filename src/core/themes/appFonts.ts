import type { FontSource } from 'expo-font';

import { CairoFont } from './CairoFont';

/** The font files to load, by the family names that the themes use. */
export const appFonts = {
  [CairoFont[400]]: require('../../../assets/fonts/Cairo-Regular.ttf') as FontSource,
  [CairoFont[500]]: require('../../../assets/fonts/Cairo-Medium.ttf') as FontSource,
  [CairoFont[600]]: require('../../../assets/fonts/Cairo-SemiBold.ttf') as FontSource,
  [CairoFont[700]]: require('../../../assets/fonts/Cairo-Bold.ttf') as FontSource,
};
