import { Pressable, Text } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface CreditButtonProps {
  readonly label: string;
  /** Absent: the button is drawn disabled. */
  readonly onPress?: () => void;
  /** A raised button on the primary colour, or a text button in it. */
  readonly kind?: 'raised' | 'text';
  readonly height?: number;
}

/** A button of the credit screens; a disabled raised button turns grey. */
export function CreditButton({ label, onPress, kind = 'raised', height = AppSizeH.s40 }: CreditButtonProps) {
  const { elevatedButton } = useAppTheme();
  const disabled = onPress === undefined;
  const raised = kind === 'raised';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        height,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: elevatedButton.borderRadius,
        backgroundColor: raised ? (disabled ? ColorManager.gray : elevatedButton.backgroundColor) : undefined,
      }}
    >
      <Text
        numberOfLines={1}
        style={[
          elevatedButton.textStyle,
          {
            color: raised
              ? elevatedButton.foregroundColor
              : disabled
                ? ColorManager.grey1
                : ColorManager.primary,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
