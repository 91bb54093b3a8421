/*
 * Draws a horizontal progress bar as two nested views, a track and a fill whose width is a
 * percentage of it. The incoming value is limited to 0 to 100 once, and that one result drives
 * both the drawing and the value announced to screen readers.
 */
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';

/** A determinate bar filled to `value` per cent, in the colours of `LinearProgressWidget`. */
export function DownloadProgressBar({ value }: { readonly value: number }) {
  const strings = useAppStrings();
  // A value of 37 gives a width of "37%", 130 gives "100%" and -5 gives "0%".
  const share = Math.min(100, Math.max(0, value));
  // The track clips its content, so the fill cannot show outside the rounded ends, even when it is
  // narrower than the corner radius.
  return (
    <View style={{ marginVertical: AppSizeH.s16 }}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={strings.downloading_message}
        accessibilityValue={{ min: 0, max: 100, now: share }}
        style={{
          height: 4,
          borderRadius: AppSizeR.s5,
          overflow: 'hidden',
          backgroundColor: ColorManager.primary,
        }}
      >
        <View
          testID="download-bar-fill"
          style={{
            width: `${share}%`,
            height: '100%',
            borderRadius: AppSizeR.s5,
            backgroundColor: ColorManager.secondary,
          }}
        />
      </View>
    </View>
  );
}
