/*
 * Reads a coupon from the server's JSON through a schema and writes it back under the same keys;
 * `CartModel` uses both directions for its `coupons` list.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model(
    { id: Json.int(), code: Json.str(), discountLineProductId: Json.int() },
    { discountLineProductId: 'discount_line_product_id' },
  ),
);

/** A coupon of the server cart; read and kept, used nowhere. */
export type CouponModel = z.output<ReturnType<typeof schema>>;

export const CouponModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CouponModel => readJson(schema(), json),
  // `discount_line_product_id` has to stay the same as in the schema's key map for a written
  // coupon to be readable again.
  toJson: (model: CouponModel): JsonObject => ({
    id: model.id,
    code: model.code,
    discount_line_product_id: model.discountLineProductId,
  }),
};
