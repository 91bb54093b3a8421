import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { ProductModel } from '../../../features/brand/domain/models/ProductModel';
import { productCardSeed } from '../../../features/brand/presentation/ProductCardSeed';
import { ProductItemWidget } from '../../../features/brand/presentation/widgets/ProductItemWidget';
import { useLocalCartLines } from '../../../features/brand/presentation/widgets/useLocalCartLines';
import { BlockGrid } from './BlockGrid';

/** A product block drawn as a grid of square cells that scrolls with the home list. */
export function ProductGridBlockWidget({ block }: { readonly block: BlockBrandModel }) {
  const lines = useLocalCartLines();
  if (lines === null) return null;
  return (
    <BlockGrid
      testID={`product-grid-${block.id}`}
      items={block.items.map((item) => item.product ?? ProductModel.create())}
      maxCellWidth={300}
      // A square cell leaves a card no room for its name and prices: cells are as tall as the search's.
      heightPerWidth={2}
      renderCell={(product, size) => {
        const seed = productCardSeed(product, lines);
        return (
          <ProductItemWidget
            product={product}
            quantity={seed.quantity}
            packaging={seed.packaging}
            width={size}
          />
        );
      }}
    />
  );
}
