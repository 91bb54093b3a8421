import type { JsonObject } from '../../../../core/bases/JsonObject';
import type { PackagingModel } from '../../../../core/bases/PackagingModel';
import { ProductModel } from '../../../brand/domain/models/ProductModel';
import type { OrderLineModel } from './OrderLineModel';

/**
 * The add-to-cart request, also the record that carries a line into the local cart. `quantity`
 * counts packages and `packageQty` the units of one package; `packageUOMQty` is the total units
 * in a request and the units of one package in a server line's local form.
 */
export interface InputAddToCartModel {
  readonly productId: number;
  readonly quantity: number;
  readonly packageId: number;
  readonly orderLineId: number;
  readonly packageName: string;
  readonly packageQty: number;
  readonly packageUOMQty: number;
  readonly productName: string;
  readonly image: string;
  readonly subTotal: number;
  readonly isReward: boolean;
  readonly stockQty: number;
  readonly isDiscount: boolean;
  readonly discount: number;
  readonly price: number;
  readonly currencySymbol: string;
}

export interface ProductCartChoice {
  readonly product: ProductModel;
  /** The chosen packaging; without one a package counts as one unit. */
  readonly packaging: PackagingModel | null;
  /** The number of packages. */
  readonly count: number;
  readonly orderLineId?: number;
}

/** Units in one package of a server line; a line without packages has none (0). */
function unitsPerPackage(line: OrderLineModel): number {
  return line.productPackagingQty > 0 ? Math.trunc(line.productUomQty / line.productPackagingQty) : 0;
}

export const InputAddToCartModel = {
  /**
   * The catalog's request for a product: null when the product has no cart line (no first variant
   * with an id), so that such a product is never written under another product's id.
   */
  fromProduct({ product, packaging, count, orderLineId = 0 }: ProductCartChoice): InputAddToCartModel | null {
    const productId = ProductModel.cartLineProductId(product);
    if (productId === null) return null;
    const units = packaging?.qty ?? 1;
    return {
      productId,
      quantity: count,
      packageId: packaging?.id ?? 0,
      orderLineId,
      packageName: packaging?.name ?? '',
      packageQty: packaging?.qty ?? 0,
      packageUOMQty: count * units,
      productName: product.name,
      image: product.image.originalImageUrl,
      subTotal: product.price * count * units,
      isReward: false,
      stockQty: Math.trunc(product.stockQuantity),
      isDiscount: product.isDiscount,
      discount: product.isDiscount ? product.oldPrice : product.price,
      price: product.isDiscount ? product.newPrice : product.price,
      currencySymbol: product.currencySymbol,
    };
  },

  /** A server line's local form: units per package in both unit fields, free products as rewards. */
  localForm(line: OrderLineModel): InputAddToCartModel {
    const units = unitsPerPackage(line);
    return {
      productId: line.productId,
      quantity: Math.trunc(line.productPackagingQty),
      packageId: Math.trunc(line.productPackagingId),
      orderLineId: line.id,
      packageName: line.productPackagingName,
      packageQty: units,
      packageUOMQty: units,
      productName: line.product.name,
      image: line.product.image.originalImageUrl,
      subTotal: line.priceSubtotal,
      isReward: line.isReward || line.isFreeProduct,
      stockQty: Math.trunc(line.product.stockQuantity),
      isDiscount: line.product.isDiscount,
      discount: line.product.oldPrice,
      price: line.product.newPrice,
      currencySymbol: line.product.currencySymbol,
    };
  },

  toJson: (model: InputAddToCartModel): JsonObject => ({
    product_id: model.productId,
    quantity: model.quantity,
    package_id: model.packageId,
    orderLineId: model.orderLineId,
    packageName: model.packageName,
    packageQty: model.packageQty,
    packageUOMQty: model.packageUOMQty,
    productName: model.productName,
    image: model.image,
    subTotal: model.subTotal,
    isReward: model.isReward,
    stockQty: model.stockQty,
    isDiscount: model.isDiscount,
    discount: model.discount,
    price: model.price,
    currencySymbol: model.currencySymbol,
  }),
};
