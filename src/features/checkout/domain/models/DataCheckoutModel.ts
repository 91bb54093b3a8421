/*
 * Reads and writes the part of a checkout reply that carries the new order's id, a whole number;
 * `CheckoutModel` nests this schema under `data`.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { readJson } from '../../../../core/bases/readJson';

const schema = Json.model({ id: Json.int() });

/** The order that a checkout created. */
export type DataCheckoutModel = z.output<typeof schema>;

export const DataCheckoutModel = {
  schema,
  fromJson: (json: unknown): DataCheckoutModel => readJson(schema, json),
  toJson: (model: DataCheckoutModel): JsonObject => ({ id: model.id }),
};
