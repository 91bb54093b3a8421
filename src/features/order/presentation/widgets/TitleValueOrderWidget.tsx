import { Text, View } from 'react-native';

import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { cairoText } from '../../../../core/themes/cairoText';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { useTextDirectionStyle } from '../../../../core/widgets/useTextDirectionStyle';

interface TitleValueOrderWidgetProps {
  readonly title: string;
  readonly value: string;
}

/**
 * A label and its value sharing a row's width. The label keeps to one line; the value follows
 * it, or moves under its start when it does not fit beside it, and wraps there (a long word
 * included) without running into the next pair. The value's lines start at the reading start,
 * whatever script its text begins with.
 */
export function TitleValueOrderWidget({ title, value }: TitleValueOrderWidgetProps) {
  const { textTheme } = useAppTheme();
  const readingStart = useTextDirectionStyle();
  const label = textTheme.headlineLarge;
  const valueStyle = cairoText(label.fontSize ?? 12, 600, String(label.color));
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        columnGap: AppSizeW.s4,
      }}
    >
      <Text numberOfLines={1} style={[label, { flexShrink: 0, maxWidth: '100%' }]}>
        {title}
      </Text>
      <Text style={[valueStyle, { flexShrink: 1 }, readingStart]}>{value}</Text>
    </View>
  );
}
