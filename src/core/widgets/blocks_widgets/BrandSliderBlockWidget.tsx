/*
 * Shows a block's brands in a horizontal list, each in a column of fixed width slightly wider than
 * its circle. A tap passes the brand, together with all brands of the block, to `openBrandSearch`.
 */
import { FlatList, View } from 'react-native';

import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { FilterProductCubit } from '../../../features/brand/presentation/FilterProductCubit';
import { useBloc } from '../../../lib/bloc';
import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeW } from '../../constants/AppSizeW';
import { BrandItemWidget } from './BrandItemWidget';
import { openBrandSearch } from './openBrandSearch';

/** A brand block drawn as a sideways row of brands. */
export function BrandSliderBlockWidget({ block }: { readonly block: BlockBrandModel }) {
  // Read here once and captured by the tap handlers, since a hook cannot be called inside
  // `renderItem`.
  const filter = useBloc(FilterProductCubit);
  // Keys join id and index, so a brand item listed twice still gets two distinct keys.
  return (
    <FlatList
      horizontal
      testID={`brand-slider-${block.id}`}
      style={{ height: AppSizeH.s120 }}
      contentContainerStyle={{ gap: AppSizeW.s12, paddingHorizontal: AppSizeW.s12, alignItems: 'center' }}
      data={block.items}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={{ width: AppSizeW.s80 }}>
          <BrandItemWidget
            item={item}
            size={AppSizeW.s70}
            onTap={() => openBrandSearch(filter, item, block.items)}
          />
        </View>
      )}
    />
  );
}
