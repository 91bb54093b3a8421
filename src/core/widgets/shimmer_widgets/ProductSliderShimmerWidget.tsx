/*
 * Draws four product card placeholders in a horizontal row.
 */
import { ScrollView, View } from 'react-native';

import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeW } from '../../constants/AppSizeW';
import { ProductShimmerCard } from './ProductShimmerCard';

const placeholderCount = 4;

/** The loading placeholder of a row of product cards. */
export function ProductSliderShimmerWidget() {
  // The same height as the row in `ProductBlockCards`, whose card width and gaps are matched too,
  // so the real cards take over without a shift.
  const height = AppSizeH.s370;
  return (
    <View style={{ height }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: AppSizeW.s12, gap: AppSizeW.s12 }}
      >
        {Array.from({ length: placeholderCount }, (_, index) => (
          <ProductShimmerCard key={index} width={AppSizeW.s140} height={height} />
        ))}
      </ScrollView>
    </View>
  );
}
