import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import type { SummaryModel } from '../../domain/models/SummaryModel';
import { useSummaryLineStyle } from './useSummaryLineStyle';

/** One summary line in the server's style: its title at the start, its value at the end. */
export function SummaryLineWidget({ line }: { readonly line: SummaryModel }) {
  const style = useSummaryLineStyle(line.style);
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
