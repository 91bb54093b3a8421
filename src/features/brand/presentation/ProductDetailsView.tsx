import type { ProductModel } from '../domain/models/ProductModel';
import type { ProductItemCubit } from './ProductItemCubit';
import { ProductDetailsContent } from './widgets/ProductDetailsContent';

interface ProductDetailsViewProps {
  readonly product: ProductModel;
  /** The opener's holder: the page shows and changes the opener's choice and never closes it. */
  readonly productItemCubit: ProductItemCubit;
}

/** A product opened from a card or a carousel banner. */
export function ProductDetailsView({ product, productItemCubit }: ProductDetailsViewProps) {
  return <ProductDetailsContent product={product} cubit={productItemCubit} />;
}
