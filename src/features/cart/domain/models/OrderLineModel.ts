/*
 * Describes one order line as the server sends it and converts it both ways. Incoming JSON goes
 * through fromJson, which hands it to readJson with the schema, and the inferred type names its
 * fields in camel case. On the way out, toJson writes the server's snake-case keys again by hand.
 * The nested product is delegated to ProductModel in both directions.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { ProductModel } from '../../../brand/domain/models/ProductModel';

/**
 * The second argument maps only the fields whose server key differs; id, product and discount have
 * the same name on both sides and are absent from it. ProductModel.schema is read inside the
 * callback, so it isn't needed while this module loads.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      isFreeProduct: Json.bool(),
      freeProductMessage: Json.nullableStr(),
      productId: Json.int(),
      productTemplateId: Json.int(),
      displayName: Json.str(),
      product: Json.obj(ProductModel.schema),
      priceUnit: Json.num(),
      priceSubtotal: Json.num(),
      priceTotal: Json.num(),
      formattedPriceTotal: Json.str(),
      discount: Json.nullableNum(),
      priceTax: Json.nullableNum(),
      productUomQty: Json.num(),
      productPackagingId: Json.num(),
      productPackagingName: Json.str(),
      productPackagingQty: Json.num(),
      isReward: Json.bool(),
    },
    {
      isFreeProduct: 'is_free_product',
      freeProductMessage: 'free_product_message',
      productId: 'product_id',
      productTemplateId: 'product_template_id',
      displayName: 'display_name',
      priceUnit: 'price_unit',
      priceSubtotal: 'price_subtotal',
      priceTotal: 'price_total',
      formattedPriceTotal: 'formatted_price_total',
      priceTax: 'price_tax',
      productUomQty: 'product_uom_qty',
      productPackagingId: 'product_packaging_id',
      productPackagingName: 'product_packaging_name',
      productPackagingQty: 'product_packaging_qty',
      isReward: 'is_reward_line',
    },
  ),
);

/**
 * One line of the server cart or of an order. `id` is the order line's server id, `productId` the
 * product (variant) id that keys the local line; `productUomQty` counts units,
 * `productPackagingQty` packages.
 */
export type OrderLineModel = z.output<ReturnType<typeof schema>>;

/**
 * This constant shares its name with the type, so one import gives callers both.
 */
export const OrderLineModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): OrderLineModel => readJson(schema(), json),
  // These keys repeat the schema's rename map by hand, so a renamed or added field has to change
  // in both places: isReward, for instance, is is_reward_line in each.
  toJson: (model: OrderLineModel): JsonObject => ({
    id: model.id,
    is_free_product: model.isFreeProduct,
    free_product_message: model.freeProductMessage,
    product_id: model.productId,
    product_template_id: model.productTemplateId,
    display_name: model.displayName,
    product: ProductModel.toJson(model.product),
    price_unit: model.priceUnit,
    price_subtotal: model.priceSubtotal,
    price_total: model.priceTotal,
    formatted_price_total: model.formattedPriceTotal,
    discount: model.discount,
    price_tax: model.priceTax,
    product_uom_qty: model.productUomQty,
    product_packaging_id: model.productPackagingId,
    product_packaging_name: model.productPackagingName,
    product_packaging_qty: model.productPackagingQty,
    is_reward_line: model.isReward,
  }),
};
