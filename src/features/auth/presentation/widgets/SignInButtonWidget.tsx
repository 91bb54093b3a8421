/*
 * Draws a pressable button from a label and a handler, with shape and colours taken from the app
 * theme. The `disabled` flag drives the accessibility state, the press handling and both greyed
 * colours together, so a button that looks inactive also ignores taps.
 */
import { Pressable, Text } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface SignInButtonWidgetProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Left out, it becomes false through the default in the parameter list, so the button is active.
   */
  readonly disabled?: boolean;
}

/** The full-width elevated button of the sign-in screens; grey while disabled. */
export function SignInButtonWidget({ label, onPress, disabled = false }: SignInButtonWidgetProps) {
  const { elevatedButton } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        height: AppSizeH.s40,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: elevatedButton.borderRadius,
        backgroundColor: disabled ? ColorManager.grey2 : elevatedButton.backgroundColor,
      }}
    >
      <Text style={[elevatedButton.textStyle, disabled && { color: ColorManager.shadowColor }]}>{label}</Text>
    </Pressable>
  );
}
