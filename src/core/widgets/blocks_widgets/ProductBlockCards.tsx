/*
 * Draws a block's products as a horizontal list of fixed-width cards, shared by the slider and the
 * domain-based block, which differ only in the `testID` they pass. The local cart lines come
 * first, because each card's count and packaging are worked out from them.
 */
import { FlatList, View } from 'react-native';

import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { ProductModel } from '../../../features/brand/domain/models/ProductModel';
import { productCardSeed } from '../../../features/brand/presentation/ProductCardSeed';
import { ProductItemWidget } from '../../../features/brand/presentation/widgets/ProductItemWidget';
import { useLocalCartLines } from '../../../features/brand/presentation/widgets/useLocalCartLines';
import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeW } from '../../constants/AppSizeW';

/** A sideways row of the block's product cards, each seeded from its local line; none before the first list. */
export function ProductBlockCards({
  block,
  testID,
}: {
  readonly block: BlockBrandModel;
  readonly testID: string;
}) {
  const lines = useLocalCartLines();
  // The empty box is as high as the list below, so the content under the row does not jump when
  // the lines arrive.
  if (lines === null) return <View style={{ height: AppSizeH.s370 }} />;
  // An item without a product still gets a card, from a default product. Such cards may share an
  // id, which is why the list's keys also carry the index.
  const products = block.items.map((item) => item.product ?? ProductModel.create());
  return (
    <FlatList
      horizontal
      testID={testID}
      style={{ height: AppSizeH.s370 }}
      contentContainerStyle={{ gap: AppSizeW.s12, paddingHorizontal: AppSizeW.s12 }}
      data={products}
      keyExtractor={(product, index) => `${product.id}-${index}`}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={5}
      renderItem={({ item }) => {
        const seed = productCardSeed(item, lines, 'packageUOMQty');
        return (
          <View style={{ width: AppSizeW.s140 }}>
            <ProductItemWidget product={item} quantity={seed.quantity} packaging={seed.packaging} />
          </View>
        );
      }}
    />
  );
}
