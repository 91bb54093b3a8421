import type { z } from 'zod';

import { Json } from './Json';
import type { JsonObject } from './JsonObject';
import { lazySchema } from './lazySchema';
import { readJson } from './readJson';

const schema = lazySchema(() => Json.model({ id: Json.int(), name: Json.str(), qty: Json.int() }));

/** One packaging of a product; `qty` is the number of units in one package. */
export type PackagingModel = z.output<ReturnType<typeof schema>>;

export const PackagingModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): PackagingModel => readJson(schema(), json),
  toJson: (model: PackagingModel): JsonObject => ({ id: model.id, name: model.name, qty: model.qty }),
};
