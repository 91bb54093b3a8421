/*
 * Draws a row of four shimmering logo circles, each over a short name bar, in one of two heights.
 * The fixed bar and gaps are taken off the height first, and the circle gets what is left, up to
 * the item's width.
 */
import { ScrollView, View } from 'react-native';

import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeR } from '../../constants/AppSizeR';
import { AppSizeW } from '../../constants/AppSizeW';
import { ColorManager } from '../../themes/ColorManager';
import { ShimmerBox } from '../ShimmerBox';
import { ShimmerWidget } from '../ShimmerWidget';

const placeholderCount = 4;

interface BrandSliderShimmerWidgetProps {
  /** The lower row of the search screen rather than the home page's. */
  readonly isCompact: boolean;
}

/** The loading placeholder of a row of brand logos: circles over name bars. */
export function BrandSliderShimmerWidget({ isCompact }: BrandSliderShimmerWidgetProps) {
  // Only the height depends on the variant; the widths, gaps and name bar are the same in both.
  const height = isCompact ? AppSizeH.s90 : AppSizeH.s120;
  const itemWidth = AppSizeW.s80;
  const nameHeight = AppSizeH.s15;
  const gapAbove = AppSizeH.s3;
  const gapBelow = AppSizeH.s12;
  // At a scale of one the compact row leaves 90 - 3 - 15 - 12 = 60 for the circle. The full row
  // leaves 90, which the item width caps at 80. The lower bound of 0 keeps a very small height
  // from giving a negative size.
  const diameter = Math.max(0, Math.min(itemWidth, height - gapAbove - nameHeight - gapBelow));
  return (
    <View testID="brand-slider-shimmer" style={{ height }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: AppSizeW.s12, gap: AppSizeW.s12 }}
      >
        {Array.from({ length: placeholderCount }, (_, index) => (
          <View key={index} style={{ width: itemWidth, height, alignItems: 'center' }}>
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <ShimmerWidget
                child={
                  <ShimmerBox
                    color={ColorManager.extraExtraLightPurple}
                    style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
                  />
                }
              />
            </View>
            <View style={{ height: gapAbove }} />
            <ShimmerWidget
              child={
                <ShimmerBox style={{ width: AppSizeW.s35, height: nameHeight, borderRadius: AppSizeR.s6 }} />
              }
            />
            <View style={{ height: gapBelow }} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
