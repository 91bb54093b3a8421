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
  /** A filled button, or a text button in the primary colour. */
  readonly kind?: 'filled' | 'text';
  /** The background while enabled; the theme's button colour when not given. */
  readonly color?: string;
  /** A fixed height with the label on one line; by default the button grows with its label. */
  readonly height?: number;
  /** Drawn before the label, in the label's colour. */
  readonly icon?: (color: string) => ReactNode;
  readonly testID?: string;
}

/** A button in the theme's button style, as wide as its parent lets it be. */
export function AppFilledButton({
  label,
  onPress,
  kind = 'filled',
  color,
  height,
  icon,
  testID,
}: AppFilledButtonProps) {
  const { elevatedButton } = useAppTheme();
  const disabled = onPress === undefined;
  const filled = kind === 'filled';
  const foreground = filled
    ? elevatedButton.foregroundColor
    : disabled
      ? ColorManager.grey1
      : ColorManager.primary;
  const background = disabled ? ColorManager.gray : (color ?? elevatedButton.backgroundColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        ...(height === undefined ? { minHeight: AppSizeH.s45 } : { height }),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: AppSizeW.s12,
        borderRadius: elevatedButton.borderRadius,
        backgroundColor: filled ? background : undefined,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {icon ? <View style={{ marginEnd: AppSizeW.s8 }}>{icon(foreground)}</View> : null}
      <Text
        numberOfLines={height === undefined ? undefined : 1}
        style={[elevatedButton.textStyle, { color: foreground, textAlign: 'center' }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
