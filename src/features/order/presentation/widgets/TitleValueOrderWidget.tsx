import { Text, View } from 'react-native';

import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { cairoText } from '../../../../core/themes/cairoText';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface TitleValueOrderWidgetProps {
  readonly title: string;
  readonly value: string;
}

/**
 * A label and its value sharing a row's width: the value, at weight 600, wraps in what is left,
 * a long word included, so it never runs into the next pair.
 */
export function TitleValueOrderWidget({ title, value }: TitleValueOrderWidgetProps) {
  const { textTheme } = useAppTheme();
  const label = textTheme.headlineLarge;
  const valueStyle = cairoText(label.fontSize ?? 12, 600, String(label.color));
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: AppSizeW.s4 }}>
      <Text style={[label, { flexShrink: 1 }]}>{title}</Text>
      <Text style={[valueStyle, { flex: 1, minWidth: 0 }]}>{value}</Text>
    </View>
  );
}
