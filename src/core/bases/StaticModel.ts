/*
 * Reads an id and name pair through a schema built on first use and kept, and writes both back
 * under the same keys; a value the schema rejects throws `JsonReaderError`.
 */
import type { z } from 'zod';

import { Json } from './Json';
import type { JsonObject } from './JsonObject';
import { lazySchema } from './lazySchema';
import { readJson } from './readJson';

const schema = lazySchema(() => Json.model({ id: Json.int(), name: Json.str() }));

/** An identified name from a server list (problem reasons, issue types). */
export type StaticModel = z.output<ReturnType<typeof schema>>;

export const StaticModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): StaticModel => readJson(schema(), json),
  toJson: (model: StaticModel): JsonObject => ({ id: model.id, name: model.name }),
};
