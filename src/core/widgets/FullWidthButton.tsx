import { Pressable, Text } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';

interface FullWidthButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** The fill; the theme's button colour (primary) when not given. */
  readonly color?: string;
  /** The label's colour; the theme's (white) when not given. */
  readonly labelColor?: string;
  readonly testID?: string;
}

/** An elevated button as wide as its parent, in the theme's button style. */
export function FullWidthButton({ label, onPress, color, labelColor, testID }: FullWidthButtonProps) {
  const { elevatedButton } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        alignSelf: 'stretch',
        minHeight: AppSizeH.s45,
        borderRadius: elevatedButton.borderRadius,
        backgroundColor: color ?? elevatedButton.backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
        shadowColor: ColorManager.black,
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      })}
    >
      <Text style={[elevatedButton.textStyle, { color: labelColor ?? elevatedButton.foregroundColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}
