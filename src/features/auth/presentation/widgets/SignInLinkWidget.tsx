/*
 * Lays out a prompt and a pressable label in one centred row that may wrap, so with a long prompt
 * the link moves to the next line instead of leaving the screen. Only the label reacts to a tap.
 */
import { Pressable, Text, View } from 'react-native';

import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface SignInLinkWidgetProps {
  readonly prompt: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** A prompt and, beside it, an underlined link to the other way of signing in. */
export function SignInLinkWidget({ prompt, label, onPress }: SignInLinkWidgetProps) {
  const { textTheme } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: AppSizeW.s6 }}>
      <Text style={textTheme.headlineSmall}>{prompt}</Text>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Text style={[textTheme.titleLarge, { textDecorationLine: 'underline' }]}>{label}</Text>
      </Pressable>
    </View>
  );
}
