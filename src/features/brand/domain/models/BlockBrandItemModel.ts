/*
 * Defines the shape of a home block's item together with its reading from and writing to the
 * server's JSON. One schema drives both the inferred type and fromJson, while toJson is written by
 * hand and must be kept in step with it. The nested brand and product are handed to their own
 * models in both directions.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { BrandDataModel } from './BrandDataModel';
import { ProductModel } from './ProductModel';

/**
 * The second argument maps model names to wire names, such as blockId to block_id; fields absent
 * from it have the same name on both sides. A renamed field must change here and in toJson.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      blockId: Json.int(),
      action: Json.str(),
      image: Json.str(),
      imageUrl: Json.str(),
      text: Json.str(),
      brand: Json.nullableObj(BrandDataModel.schema),
      product: Json.nullableObj(ProductModel.schema),
      link: Json.str(),
      categoryActionShowAll: Json.bool(),
    },
    { blockId: 'block_id', imageUrl: 'image_url', categoryActionShowAll: 'category_action_show_all' },
  ),
);

/** One item of a home block; `action` says what a tap opens ("product", "brand"…). */
export type BlockBrandItemModel = z.output<ReturnType<typeof schema>>;

export const BlockBrandItemModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): BlockBrandItemModel => readJson(schema(), json),
  // A null brand or product is written as null before the nested writer is reached, since that
  // writer reads fields of its argument and would throw on null.
  toJson: (model: BlockBrandItemModel): JsonObject => ({
    id: model.id,
    block_id: model.blockId,
    action: model.action,
    image: model.image,
    image_url: model.imageUrl,
    text: model.text,
    brand: model.brand === null ? null : BrandDataModel.toJson(model.brand),
    product: model.product === null ? null : ProductModel.toJson(model.product),
    link: model.link,
    category_action_show_all: model.categoryActionShowAll,
  }),
};
