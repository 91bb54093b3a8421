import { Text, View } from 'react-native';

import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { BidiText } from '../../../../core/utils/BidiText';

/** "Downloading 37%": the message, one blank and the whole per cent, the figure always left to right. */
export function DownloadProgressText({ value }: { readonly value: number }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      <Text style={textTheme.headlineSmall}>{`${strings.downloading_message} `}</Text>
      <Text testID="download-percent" style={textTheme.headlineSmall}>
        {BidiText.leftToRight(`${Math.trunc(value)}%`)}
      </Text>
    </View>
  );
}
