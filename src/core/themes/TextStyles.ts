import type { TextStyle } from 'react-native';

import { AppSizeSp } from '../constants/AppSizeSp';
import { lazyRecord } from '../constants/lazyRecord';
import { cairoText } from './cairoText';
import { ColorManager } from './ColorManager';

/** The sign-in screen's two fixed styles, built at their first read. */
export const TextStyles = lazyRecord(
  {
    semi16darkBlue: () => cairoText(AppSizeSp.s16, 600, ColorManager.primary),
    bold30darkBlue: () => cairoText(AppSizeSp.s30, 700, ColorManager.primary),
  },
  (build: () => TextStyle) => build(),
);
