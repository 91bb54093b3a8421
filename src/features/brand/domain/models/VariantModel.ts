/*
 * Reads and writes a product variant, whose id ProductModel takes from the first list entry to
 * find the cart line.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { StaticModel } from '../../../../core/bases/StaticModel';

const schema = lazySchema(() => Json.model({ id: Json.int(), name: Json.str() }));

/** One variant of a product; the first variant's id keys the product's cart line. */
export type VariantModel = z.output<ReturnType<typeof schema>>;

export const VariantModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): VariantModel => readJson(schema(), json),
  // No wire name differs from its model name, so the shared writer is enough; a field added to the
  // schema must be checked against it.
  toJson: (model: VariantModel): JsonObject => StaticModel.toJson(model),
};
