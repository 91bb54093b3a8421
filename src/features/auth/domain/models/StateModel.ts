/*
 * Reads a state with its regions, and through them their areas, and writes the same shape back.
 * `RegionModel` handles the nested entries in both directions, so this level only knows its own
 * keys.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { RegionModel } from './RegionModel';

/**
 * Both renamed keys appear again in `toJson`, which has to stay in step.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      displayName: Json.str(),
      isActive: Json.bool(),
      regions: Json.list(RegionModel.schema),
    },
    { displayName: 'display_name', isActive: 'is_active' },
  ),
);

/** One state (top level of the regions tree) with its regions; its id is sent as "state_id". */
export type StateModel = z.output<ReturnType<typeof schema>>;

export const StateModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): StateModel => readJson(schema(), json),
  toJson: (model: StateModel): JsonObject => ({
    id: model.id,
    name: model.name,
    display_name: model.displayName,
    is_active: model.isActive,
    regions: model.regions.map(RegionModel.toJson),
  }),
};
