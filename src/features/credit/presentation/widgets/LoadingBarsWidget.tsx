/*
 * Shows a fixed set of loading bars. It takes no props and reads no state, so the caller decides
 * when it appears and goes.
 */
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import { ShimmerWidget } from '../../../../core/widgets/ShimmerWidget';

/**
 * Each width is a share of the parent's. Values repeat, so the index has to be the key below.
 */
const widths = ['90%', '60%', '90%', '60%'] as const;

/** Four animated bars of alternating lengths, in place of a list that is loading. */
export function LoadingBarsWidget() {
  return (
    <ShimmerWidget
      child={
        <View testID="loading-bars" style={{ gap: AppSizeH.s12, paddingVertical: AppSizeH.s8 }}>
          {widths.map((width, index) => (
            <ShimmerBox key={index} style={{ width, height: AppSizeH.s16, borderRadius: AppSizeR.s4 }} />
          ))}
        </View>
      }
    />
  );
}
