import type { PackagingModel } from '../../../core/bases/PackagingModel';
import type { CartLocal } from '../../../object_store_model';
import { ProductModel } from '../domain/models/ProductModel';

/** The packaging and package count a product card starts with. */
export interface ProductCardSeed {
  readonly packaging: PackagingModel | null;
  readonly quantity: number;
}

/**
 * A card's start from the product's local line among `lines`: the packaging rebuilt from the line
 * and its count; without a line, the product's first packaging and 0. The units per package come
 * from the line's `packageQty`, or from `packageUOMQty` for the hosts that read that field.
 */
export function productCardSeed(
  product: ProductModel,
  lines: readonly CartLocal[],
  units: 'packageQty' | 'packageUOMQty' = 'packageQty',
): ProductCardSeed {
  const lineId = ProductModel.cartLineProductId(product);
  const line = lineId === null ? undefined : lines.find((candidate) => candidate.productId === lineId);
  if (line === undefined) return { packaging: product.packaging[0] ?? null, quantity: 0 };
  return {
    packaging: { id: line.packageId, name: line.packageName, qty: line[units] },
    quantity: line.quantity,
  };
}
