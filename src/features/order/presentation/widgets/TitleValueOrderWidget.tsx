import { Text, View } from 'react-native';

import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { CairoFont } from '../../../../core/themes/CairoFont';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface TitleValueOrderWidgetProps {
  readonly title: string;
  readonly value: string;
}

/** A label and its value, taking an equal share of its row; the value wraps in the width left. */
export function TitleValueOrderWidget({ title, value }: TitleValueOrderWidgetProps) {
  const { textTheme } = useAppTheme();
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text style={textTheme.titleLarge}>{title}</Text>
      <View style={{ width: AppSizeW.s4 }} />
      <Text style={[textTheme.headlineSmall, { flex: 1, fontFamily: CairoFont[600] }]}>{value}</Text>
    </View>
  );
}
