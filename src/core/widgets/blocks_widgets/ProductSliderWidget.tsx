import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { ProductBlockCards } from './ProductBlockCards';

/** A product block drawn as a sideways row of cards. */
export function ProductSliderWidget({ block }: { readonly block: BlockBrandModel }) {
  return <ProductBlockCards block={block} testID={`product-slider-${block.id}`} />;
}
