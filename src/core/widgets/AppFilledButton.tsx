import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeR } from '../constants/AppSizeR';
import { AppSizeW } from '../constants/AppSizeW';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';

interface AppFilledButtonProps {
  readonly label: string;
  /** Absent: the button is disabled and drawn in grey. */
  readonly onPress?: () => void;
  /**
   * A filled button as wide as its parent; a text button in the primary colour; or a small
   * centred text button outlined in the secondary colour (too faint for text on white).
   */
  readonly kind?: 'filled' | 'text' | 'outlined';
  /** The background while enabled; the theme's button colour when not given. */
  readonly color?: string;
  /** The label's colour while a filled button is enabled; the theme's when not given. */
  readonly labelColor?: string;
  /** A fixed height with the label on one line; by default the button grows with its label. */
  readonly height?: number;
  /** Drawn before the label, in the label's colour. */
  readonly icon?: (color: string) => ReactNode;
  /** Drawn after the label. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

const outlinedFrame: ViewStyle = {
  alignSelf: 'center',
  paddingHorizontal: AppSizeW.s16,
  paddingVertical: AppSizeH.s4,
  borderWidth: 1.5,
  borderColor: ColorManager.secondary,
  borderRadius: AppSizeR.s8,
};

/** A button in the theme's button style. */
export function AppFilledButton({
  label,
  onPress,
  kind = 'filled',
  color,
  labelColor,
  height,
  icon,
  trailing,
  testID,
}: AppFilledButtonProps) {
  const { elevatedButton, textTheme } = useAppTheme();
  const disabled = onPress === undefined;
  const filled = kind === 'filled';
  const foreground = filled
    ? disabled
      ? ColorManager.shadowColor
      : (labelColor ?? elevatedButton.foregroundColor)
    : disabled
      ? ColorManager.grey1
      : ColorManager.primary;
  const background = disabled ? ColorManager.grey2 : (color ?? elevatedButton.backgroundColor);
  const frame: ViewStyle =
    kind === 'outlined'
      ? outlinedFrame
      : {
          ...(height === undefined ? { minHeight: AppSizeH.s45 } : { height }),
          paddingHorizontal: AppSizeW.s12,
          borderRadius: elevatedButton.borderRadius,
          backgroundColor: filled ? background : undefined,
        };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        ...frame,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {icon ? <View style={{ marginEnd: AppSizeW.s8 }}>{icon(foreground)}</View> : null}
      <Text
        numberOfLines={height === undefined ? undefined : 1}
        style={[
          kind === 'outlined' ? textTheme.titleLarge : elevatedButton.textStyle,
          { color: foreground, textAlign: 'center' },
        ]}
      >
        {label}
      </Text>
      {trailing ? <View style={{ marginStart: AppSizeW.s8 }}>{trailing}</View> : null}
    </Pressable>
  );
}
