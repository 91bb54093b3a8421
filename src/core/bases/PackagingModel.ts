import type { z } from 'zod';

import { Json } from './Json';
import type { JsonObject } from './JsonObject';
import { readJson } from './readJson';

const schema = Json.model({ id: Json.int(), name: Json.str(), qty: Json.int() });

/** One packaging of a product; `qty` is the number of units in one package. */
export type PackagingModel = z.output<typeof schema>;

export const PackagingModel = {
  schema,
  fromJson: (json: unknown): PackagingModel => readJson(schema, json),
  toJson: (model: PackagingModel): JsonObject => ({ id: model.id, name: model.name, qty: model.qty }),
};
