import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeW } from '../constants/AppSizeW';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';

interface AppFilledButtonProps {
  readonly label: string;
  /** Absent: the button is disabled and drawn in grey. */
  readonly onPress?: () => void;
  /** The background while enabled; the theme's button colour when not given. */
  readonly color?: string;
  /** Drawn before the label, in the label's colour. */
  readonly icon?: (color: string) => ReactNode;
  readonly testID?: string;
}

/** A filled button in the theme's button style, as wide as its parent lets it be. */
export function AppFilledButton({ label, onPress, color, icon, testID }: AppFilledButtonProps) {
  const { elevatedButton } = useAppTheme();
  const disabled = onPress === undefined;
  const foreground = elevatedButton.foregroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: AppSizeH.s45,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: AppSizeW.s12,
        borderRadius: elevatedButton.borderRadius,
        backgroundColor: disabled ? ColorManager.gray : (color ?? elevatedButton.backgroundColor),
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {icon ? <View style={{ marginEnd: AppSizeW.s8 }}>{icon(foreground)}</View> : null}
      <Text style={[elevatedButton.textStyle, { color: foreground, textAlign: 'center' }]}>{label}</Text>
    </Pressable>
  );
}
