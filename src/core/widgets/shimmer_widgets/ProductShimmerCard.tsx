/*
 * Draws a product card's placeholder at the size its caller gives: the grid passes a height of
 * twice the width, the slider its row height. Inside the padding, the picture and the text area
 * split the height equally, less a small gap.
 */
import { View } from 'react-native';

import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeR } from '../../constants/AppSizeR';
import { AppSizeW } from '../../constants/AppSizeW';
import { ColorManager } from '../../themes/ColorManager';
import { ShimmerBox } from '../ShimmerBox';
import { ShimmerWidget } from '../ShimmerWidget';

interface ProductShimmerCardProps {
  readonly width: number;
  readonly height: number;
}

/** The placeholder of one product card: a picture over three text bars. */
export function ProductShimmerCard({ width, height }: ProductShimmerCardProps) {
  // The bars have no width of their own: they stretch across the card, and a growing end margin
  // shortens the second and third. At a scale of one they take 25 + 10 + 15 + 10 + 15 = 75 of the
  // lower half's height.
  const bar = { borderRadius: AppSizeR.s6 };
  return (
    <View
      testID="product-shimmer-card"
      style={{
        width,
        height,
        padding: AppSizeW.s8,
        backgroundColor: ColorManager.extraExtraLightPurple,
        borderRadius: AppSizeR.s8,
      }}
    >
      <ShimmerWidget
        child={
          <View style={{ flex: 1 }}>
            <ShimmerBox style={{ flex: 1, borderRadius: AppSizeR.s6 }} />
            <View style={{ height: AppSizeH.s5 }} />
            <View style={{ flex: 1 }}>
              <ShimmerBox style={[bar, { height: AppSizeH.s25 }]} />
              <ShimmerBox
                style={[bar, { height: AppSizeH.s15, marginTop: AppSizeH.s10, marginEnd: AppSizeW.s24 }]}
              />
              <ShimmerBox
                style={[bar, { height: AppSizeH.s15, marginTop: AppSizeH.s10, marginEnd: AppSizeW.s42 }]}
              />
            </View>
          </View>
        }
      />
    </View>
  );
}
