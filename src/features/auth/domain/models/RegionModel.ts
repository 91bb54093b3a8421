/*
 * Reads a region together with its nested areas and writes both back. The areas are handled by
 * `AreaModel` in both directions, so a change to an area's fields needs no change here.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { AreaModel } from './AreaModel';

/**
 * `AreaModel.schema` is looked up inside the callback, when this schema is built, not when the
 * module loads.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      displayName: Json.str(),
      isActive: Json.bool(),
      areas: Json.list(AreaModel.schema),
    },
    { displayName: 'display_name', isActive: 'is_active' },
  ),
);

/** One region of a state with its areas; its id is sent as "region_id". */
export type RegionModel = z.output<ReturnType<typeof schema>>;

export const RegionModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): RegionModel => readJson(schema(), json),
  toJson: (model: RegionModel): JsonObject => ({
    id: model.id,
    name: model.name,
    display_name: model.displayName,
    is_active: model.isActive,
    areas: model.areas.map(AreaModel.toJson),
  }),
};
