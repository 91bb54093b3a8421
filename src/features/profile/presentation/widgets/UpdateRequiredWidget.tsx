import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { DownloadIcon } from '../../../../core/widgets/DownloadIcon';

interface UpdateRequiredWidgetProps {
  /** Absent: the direct-download button is disabled. */
  readonly onDirectDownload?: () => void;
  /** Absent: the store button is disabled. */
  readonly onStoreUpdate?: () => void;
}

/** The forced-update page's two ways to the new version: direct download and the store page. */
export function UpdateRequiredWidget({ onDirectDownload, onStoreUpdate }: UpdateRequiredWidgetProps) {
  const strings = useAppStrings();
  return (
    <View style={{ alignSelf: 'stretch', gap: AppSizeH.s10 }}>
      <AppFilledButton
        label={strings.direct_download}
        icon={(color) => <DownloadIcon size={AppSizeSp.s20} color={color} />}
        onPress={onDirectDownload}
      />
      <AppFilledButton label={strings.google_play} onPress={onStoreUpdate} />
    </View>
  );
}
