import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { Hex16Color } from '../../../../core/utils/Hex16Color';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import type { SummaryModel } from '../../domain/models/SummaryModel';

/** One summary line in the server's style: its title at the start, its value at the end. */
export function SummaryLineWidget({ line }: { readonly line: SummaryModel }) {
  const { fontSize, fontWeight, fontColor } = line.style;
  const color = Hex16Color.tryFromHex(`#${fontColor}`) ?? ColorManager.black;
  const style = cairoText(ScreenUtil.sp(fontSize), fontWeight === 'normal' ? 400 : 700, color);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: AppSizeH.s3,
      }}
    >
      <Text style={style}>{line.title}</Text>
      <Text style={style}>{StringFormatter.serverAmount(line.value)}</Text>
    </View>
  );
}
