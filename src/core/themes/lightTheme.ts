/*
 * Builds the light theme as one plain object: colours come from ColorManager, text styles from
 * cairoText, and sizes from the AppSize constants. The four input borders go through one helper,
 * so they differ only in colour. Each call gives a new object with newly registered text styles,
 * so useAppTheme calls it inside useMemo and repeats the call only when the context's theme
 * changes.
 */
import { StyleSheet } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeR } from '../constants/AppSizeR';
import { AppSizeSp } from '../constants/AppSizeSp';
import { AppSizeW } from '../constants/AppSizeW';
import type { AppTheme, InputBorder } from './AppTheme';
import { cairoText } from './cairoText';
import { ColorManager } from './ColorManager';
import { lightSchemeFromSeed } from './lightSchemeFromSeed';

/**
 * Radius and width are fixed here, so a field that gains focus or shows an error changes the
 * colour of its border and not its size.
 */
function outline(color: string): InputBorder {
  return { kind: 'outline', radius: AppSizeR.s4, width: AppSizeW.s1_5, color };
}

/** The light theme, built anew on each call. */
export function lightTheme(): AppTheme {
  const c = ColorManager;
  const sp = AppSizeSp;
  // React Native takes lineHeight as a length, not as a multiple of the font size, so errorStyle
  // works it out from the same sp.s12 as its text; change both together. AppFilledButton lays its
  // own foreground over elevatedButton.textStyle, so the white given there does not decide its
  // label colour. AccentTextButton draws titleLarge as it stands.
  return {
    colorScheme: lightSchemeFromSeed(c.primary),
    scaffoldBackgroundColor: c.white,
    appBar: {
      backgroundColor: c.primary,
      foregroundColor: c.white,
      elevation: 0,
      scrolledUnderElevation: 0,
      centerTitle: true,
      titleTextStyle: cairoText(sp.s14, 500, c.white),
    },
    bottomAppBar: {
      color: c.primary,
      elevation: 5,
      height: AppSizeH.s65,
      shadowColor: c.secondary,
      notched: true,
    },
    elevatedButton: {
      backgroundColor: c.primary,
      foregroundColor: c.white,
      shadowColor: '#0000001a',
      elevation: AppSizeH.s16,
      padding: { start: 0, end: 0, top: 0, bottom: 0 },
      iconSize: sp.s20,
      borderRadius: AppSizeR.s8,
      textStyle: cairoText(sp.s12, 700, c.white),
    },
    inputDecoration: {
      filled: true,
      fillColor: c.white,
      contentPadding: { start: AppSizeW.s8, end: 0, top: 0, bottom: 0 },
      labelStyle: cairoText(sp.s12, 500, c.primary),
      helperStyle: cairoText(sp.s12, 500, c.grey2),
      hintStyle: cairoText(sp.s14, 500, c.primary),
      errorStyle: { ...cairoText(sp.s12, 400, c.redText), lineHeight: sp.s12 * 1.2 },
      border: outline(c.grey1),
      enabledBorder: outline(c.opaque),
      focusedBorder: outline(c.primary),
      errorBorder: outline(c.red),
    },
    // Registered styles: the web build draws them as shared classes, not styles of each element.
    textTheme: StyleSheet.create({
      displayLarge: cairoText(sp.s14, 700, c.labelTertiary),
      displayMedium: cairoText(sp.s18, 700, c.white),
      displaySmall: cairoText(sp.s14, 500, c.white),
      headlineLarge: cairoText(sp.s12, undefined, c.primary),
      headlineMedium: cairoText(sp.s16, 700, c.primary),
      headlineSmall: cairoText(sp.s14, 500, c.primary),
      titleLarge: cairoText(sp.s14, 700, c.primary),
      titleMedium: cairoText(sp.s18, 700, c.primary),
      titleSmall: cairoText(sp.s12, 700, c.primary),
      bodyLarge: cairoText(sp.s24, 700, c.white),
      bodyMedium: cairoText(sp.s17, undefined, c.primary),
      bodySmall: cairoText(sp.s10, 700, c.primary),
      labelLarge: cairoText(sp.s36, 700, c.primary),
      labelMedium: cairoText(sp.s14, 600, c.primary),
      labelSmall: cairoText(sp.s14, 700, c.grey1),
    }),
  };
}
