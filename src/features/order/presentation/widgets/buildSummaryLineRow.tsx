import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import type { SummaryModel } from '../../../cart/domain/models/SummaryModel';
import { useSummaryLineStyle } from '../../../cart/presentation/widgets/useSummaryLineStyle';

/** One summary line: title at the start, value at the end, both in the line's style. */
function SummaryLineRow({ summary }: { readonly summary: SummaryModel }) {
  const style = useSummaryLineStyle(summary.style);
  return (
    <View
      testID="summary-line"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        gap: AppSizeW.s8,
        marginVertical: AppSizeH.s4,
      }}
    >
      <Text style={[style, { flexShrink: 1 }]}>{summary.title}</Text>
      <Text style={style}>{StringFormatter.serverAmount(summary.value)}</Text>
    </View>
  );
}

/** The row of one summary line, as the order details and the cart draw it. */
export function buildSummaryLineRow(summary: SummaryModel, key?: string | number) {
  return <SummaryLineRow key={key} summary={summary} />;
}
