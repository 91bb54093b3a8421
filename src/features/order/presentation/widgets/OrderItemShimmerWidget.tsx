/*
 * Fills the shared order card frame with shimmering bars, so that the list keeps the shape of its
 * cards while orders load. The whole card is hidden from screen readers on both platforms, as the
 * bars carry no information.
 */
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import { OrderCardFrame } from './OrderCardFrame';

/**
 * One bar of fixed height; a percentage width is taken from the parent, so the parent needs a
 * width of its own.
 */
function Bone({ width }: { readonly width: number | `${number}%` }) {
  return <ShimmerBox style={{ width, height: AppSizeH.s12, borderRadius: AppSizeR.s4 }} />;
}

/**
 * Stands for a label and its value. The bars take 45% and 35% of the pair's width, leaving 20% for
 * the gap and a blank end: in a pair 100 wide they are 45 and 35.
 */
function BonePair() {
  return (
    <View style={{ flex: 1, flexDirection: 'row', gap: AppSizeW.s4 }}>
      <Bone width="45%" />
      <Bone width="35%" />
    </View>
  );
}

/** The loading skeleton of one order card: every row present, bones in place of the texts. */
export function OrderItemShimmerWidget() {
  // Both value rows share this style, and its top margin supplies the spacing that the frame's
  // body leaves to its rows.
  const rowStyle = { flexDirection: 'row', gap: AppSizeW.s8, marginTop: AppSizeH.s8 } as const;
  return (
    <View
      testID="order-card-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <OrderCardFrame
        header={
          <>
            <BonePair />
            <View
              style={{
                flex: 1,
                borderRadius: AppSizeR.s15,
                borderWidth: 1,
                borderColor: 'transparent',
                padding: AppSizeH.s3,
              }}
            >
              <Bone width="100%" />
            </View>
          </>
        }
        rows={
          <>
            <View style={rowStyle}>
              <BonePair />
              <BonePair />
            </View>
            <View style={rowStyle}>
              <BonePair />
              <BonePair />
            </View>
          </>
        }
        footer={
          <View style={{ alignSelf: 'flex-end', marginTop: AppSizeH.s8, width: AppSizeW.s70 }}>
            <Bone width="100%" />
          </View>
        }
      />
    </View>
  );
}
