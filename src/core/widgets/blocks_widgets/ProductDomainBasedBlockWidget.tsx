import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { ProductBlockCards } from './ProductBlockCards';

/** The server's domain-based product list, drawn as the product row. */
export function ProductDomainBasedBlockWidget({ block }: { readonly block: BlockBrandModel }) {
  return <ProductBlockCards block={block} testID={`domain-products-${block.id}`} />;
}
