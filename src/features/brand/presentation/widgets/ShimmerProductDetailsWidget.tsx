/*
 * Draws a still layout of grey boxes inside one shimmer, in the places where a product page has
 * its parts. From top to bottom it has a header strip of fixed height, a large box, and a padded
 * area with two small boxes in a row above four text bars. The large box and the padded area share
 * the height left under the header three to seven, so they scale with the screen.
 */
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import { ShimmerWidget } from '../../../../core/widgets/ShimmerWidget';

/** The placeholder of a product page while the product loads. */
export function ShimmerProductDetailsWidget() {
  // Shared by the four bars and without a width of its own; the two middle bars add a different
  // end margin, so they look like lines of uneven length.
  const bar = { height: AppSizeH.s20, borderRadius: AppSizeR.s6, marginTop: AppSizeH.s10 };
  return (
    <View testID="product-details-shimmer" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ShimmerWidget
        child={
          <View style={{ flex: 1 }}>
            <View style={{ height: AppSizeH.s60, justifyContent: 'center', paddingHorizontal: AppSizeW.s12 }}>
              <ShimmerBox style={{ width: AppSizeW.s80, height: AppSizeH.s14, borderRadius: AppSizeR.s6 }} />
            </View>
            <ShimmerBox style={{ flex: 3 }} />
            <View style={{ flex: 7, padding: AppSizeW.s12 }}>
              <View
                style={{ height: AppSizeH.s40, flexDirection: 'row', gap: AppSizeW.s6, alignItems: 'center' }}
              >
                <ShimmerBox
                  style={{ width: AppSizeW.s70, height: AppSizeH.s38, borderRadius: AppSizeR.s6 }}
                />
                <ShimmerBox
                  style={{ width: AppSizeW.s70, height: AppSizeH.s38, borderRadius: AppSizeR.s6 }}
                />
              </View>
              <ShimmerBox style={bar} />
              <ShimmerBox style={[bar, { marginEnd: AppSizeW.s80 }]} />
              <ShimmerBox style={[bar, { marginEnd: AppSizeW.s100 }]} />
              <ShimmerBox style={bar} />
            </View>
          </View>
        }
      />
    </View>
  );
}
