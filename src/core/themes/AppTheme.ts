import type { TextStyle } from 'react-native';

export type Brightness = 'light' | 'dark';

/** The fifteen named text styles, by their type-scale roles. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
}

/** Insets with start and end following the reading direction. */
export interface DirectionalInsets {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

export interface AppBarTheme {
  readonly backgroundColor: string;
  /** Colour of the bar's icons. */
  readonly foregroundColor: string;
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
}

export interface BottomAppBarTheme {
  readonly color: string;
  readonly elevation: number;
  readonly height: number;
  readonly shadowColor: string;
  /** Whether the bar has a circular notch for a floating button. */
  readonly notched: boolean;
}

export interface ElevatedButtonTheme {
  readonly backgroundColor: string;
  /** Colour of the label and icons. */
  readonly foregroundColor: string;
  readonly shadowColor: string;
  readonly elevation: number;
  readonly padding: DirectionalInsets;
  readonly iconSize: number;
  readonly borderRadius: number;
  readonly textStyle: TextStyle;
}

/** A field border: an outline all around, or a line under the field. */
export type InputBorder =
  | { readonly kind: 'outline'; readonly radius: number; readonly width: number; readonly color: string }
  | { readonly kind: 'underline'; readonly width: number; readonly color: string };

export interface InputDecorationTheme {
  readonly filled: boolean;
  readonly fillColor: string;
  readonly contentPadding: DirectionalInsets;
  readonly labelStyle: TextStyle;
  /** The assistive text under the field. */
  readonly helperStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly border: InputBorder;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
}

/** The theme data handed to the whole interface. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: string;
  readonly appBar: AppBarTheme;
  readonly bottomAppBar: BottomAppBarTheme;
  readonly elevatedButton: ElevatedButtonTheme;
  readonly inputDecoration: InputDecorationTheme;
  readonly textTheme: TextTheme;
}
