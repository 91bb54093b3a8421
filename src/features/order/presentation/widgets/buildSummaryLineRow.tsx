import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { cairoText } from '../../../../core/themes/cairoText';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { Hex16Color } from '../../../../core/utils/Hex16Color';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import type { SummaryModel } from '../../../cart/domain/models/SummaryModel';

/**
 * One summary line: title at the start, value at the end, at the line's scaled size, in its colour,
 * regular only for the weight "normal". A colour that is missing or not hexadecimal gives the
 * theme's text colour.
 */
function SummaryLineRow({ summary }: { readonly summary: SummaryModel }) {
  const { textTheme } = useAppTheme();
  const { fontColor, fontSize, fontWeight } = summary.style;
  const color = Hex16Color.tryFromHex(`#${fontColor}`) ?? String(textTheme.bodyMedium.color);
  const style = cairoText(ScreenUtil.sp(fontSize), fontWeight === 'normal' ? 400 : 700, color);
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
