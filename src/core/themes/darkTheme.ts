/*
 * Builds the dark theme from fixed values in three steps: the colour scheme comes first, the text
 * styles take their colour from it, and the component settings draw on both. Nothing is cached
 * here, so a caller that needs a stable theme object has to keep the result, as ThemeHolder does.
 * Unlike the Cairo styles, the text here names no font family and sets its weight directly.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Hex16Color } from '../utils/Hex16Color';
import type { AppTheme, ColorScheme, InputBorder, TextTheme } from './AppTheme';

// The toolkit's defaults: the baseline dark colour scheme, the standard type scale in the
// system font, and the components' own default settings.

function baselineDarkScheme(): ColorScheme {
  // Called as a plain function from here on, so fromHex must work without its class as `this`.
  const hex = Hex16Color.fromHex;
  return {
    brightness: 'dark',
    primary: hex('#D0BCFF'),
    onPrimary: hex('#381E72'),
    primaryContainer: hex('#4F378B'),
    onPrimaryContainer: hex('#EADDFF'),
    secondary: hex('#CCC2DC'),
    onSecondary: hex('#332D41'),
    secondaryContainer: hex('#4A4458'),
    onSecondaryContainer: hex('#E8DEF8'),
    tertiary: hex('#EFB8C8'),
    onTertiary: hex('#492532'),
    error: hex('#F2B8B5'),
    onError: hex('#601410'),
    surface: hex('#141218'),
    onSurface: hex('#E6E0E9'),
    onSurfaceVariant: hex('#CAC4D0'),
    surfaceContainerLow: hex('#1D1B20'),
    surfaceContainer: hex('#211F26'),
    surfaceContainerHighest: hex('#36343B'),
    outline: hex('#938F99'),
    outlineVariant: hex('#49454F'),
    shadow: hex('#000000'),
  };
}

/**
 * Gives all roles one colour; a component that needs another overrides it on a copy of the style.
 */
function typeScale(color: string): TextTheme {
  const style = (fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
    fontSize,
    fontWeight,
    color,
  });
  // Some roles share a size and differ only in weight: titleMedium and bodyLarge are both 16, at
  // '500' and '400'.
  return {
    displayLarge: style(57, '400'),
    displayMedium: style(45, '400'),
    displaySmall: style(36, '400'),
    headlineLarge: style(32, '400'),
    headlineMedium: style(28, '400'),
    headlineSmall: style(24, '400'),
    titleLarge: style(22, '400'),
    titleMedium: style(16, '500'),
    titleSmall: style(14, '500'),
    bodyLarge: style(16, '400'),
    bodyMedium: style(14, '400'),
    bodySmall: style(12, '400'),
    labelLarge: style(14, '500'),
    labelMedium: style(12, '500'),
    labelSmall: style(11, '500'),
  };
}

/**
 * Underlines carry no radius, as that belongs to the outline kind alone. In this theme the width
 * marks focus, 2 against 1 in the other states, while an error changes only the colour.
 */
function underline(width: number, color: string): InputBorder {
  return { kind: 'underline', width, color };
}

/** The dark theme, built anew on each call. */
export function darkTheme(): AppTheme {
  // Built once per call and shared by all the parts below, so a colour changed in the scheme
  // reaches each part that reads it.
  const scheme = baselineDarkScheme();
  // Registered styles: the web build draws them as shared classes, not styles of each element.
  const text = StyleSheet.create(typeScale(scheme.onSurface));
  // The app bar title uses its registered style as it stands, since onSurface is already its
  // colour. Styles in another colour are spread into new objects, which leaves the registered ones
  // untouched: the button text keeps labelLarge's size 14 and weight '500' but swaps onSurface for
  // primary. The later color key wins, so it must stay after the spread.
  return {
    colorScheme: scheme,
    scaffoldBackgroundColor: scheme.surface,
    appBar: {
      backgroundColor: scheme.surface,
      foregroundColor: scheme.onSurface,
      elevation: 0,
      scrolledUnderElevation: 3,
      centerTitle: false,
      titleTextStyle: text.titleLarge,
    },
    bottomAppBar: {
      color: scheme.surfaceContainer,
      elevation: 3,
      height: 80,
      shadowColor: 'transparent',
      notched: false,
    },
    elevatedButton: {
      backgroundColor: scheme.surfaceContainerLow,
      foregroundColor: scheme.primary,
      shadowColor: scheme.shadow,
      elevation: 1,
      padding: { start: 24, end: 24, top: 0, bottom: 0 },
      iconSize: 18,
      borderRadius: 20,
      textStyle: { ...text.labelLarge, color: scheme.primary },
    },
    inputDecoration: {
      filled: false,
      fillColor: scheme.surfaceContainerHighest,
      contentPadding: { start: 12, end: 12, top: 16, bottom: 16 },
      labelStyle: { ...text.bodyLarge, color: scheme.onSurfaceVariant },
      helperStyle: { ...text.bodySmall, color: scheme.onSurfaceVariant },
      hintStyle: { ...text.bodyLarge, color: scheme.onSurfaceVariant },
      errorStyle: { ...text.bodySmall, color: scheme.error },
      border: underline(1, scheme.onSurfaceVariant),
      enabledBorder: underline(1, scheme.onSurfaceVariant),
      focusedBorder: underline(2, scheme.primary),
      errorBorder: underline(1, scheme.error),
    },
    textTheme: text,
  };
}
