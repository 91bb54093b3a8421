import { Pressable, Text } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeR } from '../constants/AppSizeR';
import { AppSizeW } from '../constants/AppSizeW';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';

/**
 * A small text button marked in the secondary colour: that colour is too faint for text on
 * white, so it outlines the button and the label stays in the primary colour.
 */
export function AccentTextButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        alignSelf: 'center',
        paddingHorizontal: AppSizeW.s16,
        paddingVertical: AppSizeH.s4,
        borderWidth: 1.5,
        borderColor: ColorManager.secondary,
        borderRadius: AppSizeR.s8,
      }}
    >
      <Text style={textTheme.titleLarge}>{label}</Text>
    </Pressable>
  );
}
