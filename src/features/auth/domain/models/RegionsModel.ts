/*
 * Reads the whole tree of places in one pass and writes it back. Each level delegates to the one
 * below: states to `StateModel`, those to `RegionModel`, and those to `AreaModel`.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { StateModel } from './StateModel';

const schema = lazySchema(() =>
  Json.model(
    { id: Json.int(), name: Json.str(), displayName: Json.str(), states: Json.list(StateModel.schema) },
    { displayName: 'display_name' },
  ),
);

/** The tree of states, regions and areas that a visit can be asked for. */
export type RegionsModel = z.output<ReturnType<typeof schema>>;

export const RegionsModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): RegionsModel => readJson(schema(), json),
  // Walks the tree down to the areas, since each level's `toJson` maps its own children; empty
  // lists stay empty lists.
  toJson: (model: RegionsModel): JsonObject => ({
    id: model.id,
    name: model.name,
    display_name: model.displayName,
    states: model.states.map(StateModel.toJson),
  }),
};
