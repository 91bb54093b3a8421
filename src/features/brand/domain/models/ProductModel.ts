import type { z } from 'zod';

import { BaseImageDataModel } from '../../../../core/bases/BaseImageDataModel';
import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { PackagingModel } from '../../../../core/bases/PackagingModel';
import { readJson } from '../../../../core/bases/readJson';
import { BreadCrumbModel } from './BreadCrumbModel';
import { TagModel } from './TagModel';
import { VariantModel } from './VariantModel';

const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      price: Json.num(),
      currencySymbol: Json.str('ل.س'),
      formattedPrice: Json.str(),
      image: Json.obj(BaseImageDataModel.schema),
      description: Json.str(),
      shortDescription: Json.str(),
      variants: Json.list(VariantModel.schema),
      packaging: Json.list(PackagingModel.schema),
      stockQuantity: Json.num(),
      outOfStockMsg: Json.str(),
      canAddToCart: Json.bool(true),
      isDiscount: Json.bool(),
      newPrice: Json.num(),
      oldPrice: Json.num(),
      tags: Json.list(TagModel.schema),
      breadcrumb: Json.list(BreadCrumbModel.schema),
    },
    {
      formattedPrice: 'formatted_price',
      image: 'base_image',
      shortDescription: 'short_description',
      packaging: 'packaging_list',
      stockQuantity: 'available_quantity',
      outOfStockMsg: 'out_of_stock_message',
      canAddToCart: 'can_add_to_cart',
      isDiscount: 'is_discount',
      newPrice: 'new_price',
      oldPrice: 'old_price',
    },
  ),
);

/**
 * The one product record of the application: the catalog's lists and pages and every cart line
 * carry it. Of a discounted product, `newPrice` is the struck price and `oldPrice` the amount.
 */
export type ProductModel = z.output<ReturnType<typeof schema>>;

export const ProductModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): ProductModel => readJson(schema(), json),
  /** A product with every reader default, changed by `values`. */
  create: (values: Partial<ProductModel> = {}): ProductModel => ({ ...readJson(schema(), {}), ...values }),
  /**
   * The id of the product's cart line: the id of its first variant. A product without a variant,
   * or whose first variant has no id, has no cart line (null): no other product's line is its.
   */
  cartLineProductId(product: ProductModel): number | null {
    const id = product.variants[0]?.id ?? 0;
    return id > 0 ? id : null;
  },
  toJson: (model: ProductModel): JsonObject => ({
    id: model.id,
    name: model.name,
    price: model.price,
    currencySymbol: model.currencySymbol,
    formatted_price: model.formattedPrice,
    base_image: BaseImageDataModel.toJson(model.image),
    description: model.description,
    short_description: model.shortDescription,
    variants: model.variants.map(VariantModel.toJson),
    packaging_list: model.packaging.map(PackagingModel.toJson),
    available_quantity: model.stockQuantity,
    out_of_stock_message: model.outOfStockMsg,
    can_add_to_cart: model.canAddToCart,
    is_discount: model.isDiscount,
    new_price: model.newPrice,
    old_price: model.oldPrice,
    tags: model.tags.map(TagModel.toJson),
    breadcrumb: model.breadcrumb.map(BreadCrumbModel.toJson),
  }),
};
