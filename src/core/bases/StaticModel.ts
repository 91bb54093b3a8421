import type { z } from 'zod';

import { Json } from './Json';
import type { JsonObject } from './JsonObject';
import { readJson } from './readJson';

const schema = Json.model({ id: Json.int(), name: Json.str() });

/** An identified name from a server list (problem reasons, issue types). */
export type StaticModel = z.output<typeof schema>;

export const StaticModel = {
  schema,
  fromJson: (json: unknown): StaticModel => readJson(schema, json),
  toJson: (model: StaticModel): JsonObject => ({ id: model.id, name: model.name }),
};
