import type { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import type { OrderLineModel } from '../domain/models/OrderLineModel';

/**
 * The server's answer to an add, in the catalog's request form, to upsert the local line with:
 * `packageUOMQty` is the total units, the reward flag is the line's alone (a free product is not
 * marked), and a line without packages has 0 units per package.
 */
export function addToCartAnswerInput(line: OrderLineModel): InputAddToCartModel {
  const packages = Math.trunc(line.productPackagingQty);
  return {
    productId: line.productId,
    quantity: packages,
    packageId: Math.trunc(line.productPackagingId),
    orderLineId: line.id,
    packageName: line.productPackagingName,
    packageQty: line.productPackagingQty > 0 ? Math.trunc(line.productUomQty / line.productPackagingQty) : 0,
    packageUOMQty: Math.trunc(line.productUomQty),
    productName: line.product.name,
    image: line.product.image.originalImageUrl,
    subTotal: line.priceSubtotal,
    isReward: line.isReward,
    stockQty: Math.trunc(line.product.stockQuantity),
    isDiscount: line.product.isDiscount,
    discount: line.product.oldPrice,
    price: line.product.newPrice,
    currencySymbol: line.product.currencySymbol,
  };
}
