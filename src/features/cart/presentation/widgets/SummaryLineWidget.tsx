import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import type { SummaryModel } from '../../domain/models/SummaryModel';
import { useSummaryLineStyle } from './useSummaryLineStyle';

/**
 * One summary line in the server's style: its title at the start, wrapping when long, its value
 * at the end.
 */
export function SummaryLineWidget({ line }: { readonly line: SummaryModel }) {
  const style = useSummaryLineStyle(line.style);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: AppSizeW.s8,
        paddingVertical: AppSizeH.s3,
      }}
    >
      <Text style={[style, { flexShrink: 1 }]}>{line.title}</Text>
      <Text style={style}>{StringFormatter.serverAmount(line.value)}</Text>
    </View>
  );
}
