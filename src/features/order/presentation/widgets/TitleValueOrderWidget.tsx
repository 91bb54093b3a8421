import { Text, View } from 'react-native';

import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { cairoText } from '../../../../core/themes/cairoText';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface TitleValueOrderWidgetProps {
  readonly title: string;
  readonly value: string;
}

/**
 * A label and its value sharing a row's width. The label wraps first, so an amount or a date
 * stays on one line; a value wider than three quarters of the pair wraps inside it, a long word
 * included, and never runs into the next pair.
 */
export function TitleValueOrderWidget({ title, value }: TitleValueOrderWidgetProps) {
  const { textTheme } = useAppTheme();
  const label = textTheme.headlineLarge;
  const valueStyle = cairoText(label.fontSize ?? 12, 600, String(label.color));
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: AppSizeW.s4 }}>
      <Text style={[label, { flexShrink: 1 }]}>{title}</Text>
      <Text style={[valueStyle, { flexGrow: 1, flexShrink: 0, maxWidth: '75%' }]}>{value}</Text>
    </View>
  );
}
