/*
 * Runs the product page on a cubit that it creates and closes itself. A shimmer stands in until
 * the local cart lines are read and turned into a starting packaging and count.
 */
import { useEffect, useState } from 'react';

import { instance } from '../../../lib/container/instance';
import { CartTokens } from '../../cart/CartTokens';
import type { ProductModel } from '../domain/models/ProductModel';
import { productCardSeed } from './ProductCardSeed';
import { ProductItemCubit } from './ProductItemCubit';
import { ProductDetailsContent } from './widgets/ProductDetailsContent';
import { ShimmerProductDetailsWidget } from './widgets/ShimmerProductDetailsWidget';

/** A loaded product with its own holder, seeded once from the product's local line. */
export function ProductDetailsViewById({ product }: { readonly product: ProductModel }) {
  const [cubit] = useState(() => new ProductItemCubit(instance.get(CartTokens.localCartDatasource)));
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    let live = true;
    void instance
      .get(CartTokens.localCartDatasource)
      .getCartFuture()
      .then((lines) => {
        // A read that ends after unmounting or a change of product is dropped; it would otherwise
        // seed a closed cubit or overwrite the newer product's choice.
        if (!live) return;
        const seed = productCardSeed(product, lines);
        cubit.initialValue(seed.packaging, seed.quantity);
        setSeeded(true);
      });
    return () => {
      live = false;
    };
  }, [cubit, product]);
  // Closing has its own effect so that a new `product` re-seeds the cubit above without closing
  // it.
  useEffect(() => () => void cubit.close(), [cubit]);
  return seeded ? <ProductDetailsContent product={product} cubit={cubit} /> : <ShimmerProductDetailsWidget />;
}
