import type { ProductModel } from '../domain/models/ProductModel';
import { ProductDetailsViewById } from './ProductDetailsViewById';
import type { ProductItemCubit } from './ProductItemCubit';
import { ProductDetailsContent } from './widgets/ProductDetailsContent';

interface ProductDetailsViewProps {
  readonly product: ProductModel;
  /** The opener's holder: the page shows and changes the opener's choice and never closes it. */
  readonly productItemCubit?: ProductItemCubit;
}

/**
 * A product opened from a card or a carousel banner. Without a live holder of its opener the page
 * works on one of its own, seeded from the product's local line.
 */
export function ProductDetailsView({ product, productItemCubit }: ProductDetailsViewProps) {
  if (productItemCubit === undefined || productItemCubit.isClosed) {
    return <ProductDetailsViewById product={product} />;
  }
  return <ProductDetailsContent product={product} cubit={productItemCubit} />;
}
