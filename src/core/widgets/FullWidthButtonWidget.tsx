/*
 * Draws a stretched, pressable row with a label and an optional trailing element, coloured from
 * the theme. One flag, `disabled`, drives the press handling, the state told to accessibility
 * services and the grey colours, so these cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeW } from '../constants/AppSizeW';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';

interface FullWidthButtonWidgetProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Shown inside the button's end. */
  readonly trailing?: ReactNode;
}

/** A full-width elevated button in the theme's colours; grey while disabled. */
export function FullWidthButtonWidget({
  label,
  onPress,
  disabled = false,
  trailing,
}: FullWidthButtonWidgetProps) {
  const { elevatedButton } = useAppTheme();
  // The grey label colour comes last in the style array and so overrides the theme's. While the
  // button is enabled that entry is `false`, which React Native skips, and the theme's text colour
  // stays.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        minHeight: AppSizeH.s40,
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: AppSizeW.s8,
        borderRadius: elevatedButton.borderRadius,
        backgroundColor: disabled ? ColorManager.grey2 : elevatedButton.backgroundColor,
      }}
    >
      <Text style={[elevatedButton.textStyle, disabled && { color: ColorManager.shadowColor }]}>{label}</Text>
      {trailing}
    </Pressable>
  );
}
