/*
 * Reads an area from the server's JSON and writes it back. The schema's second argument and
 * `toJson` both spell out the renamed keys, so a changed key has to be changed in both.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model(
    { id: Json.int(), name: Json.str(), displayName: Json.str(), isActive: Json.bool() },
    { displayName: 'display_name', isActive: 'is_active' },
  ),
);

/** One area of a region; its id is sent as "area_id". */
export type AreaModel = z.output<ReturnType<typeof schema>>;

/**
 * Shares its name with the type, so one import serves both uses.
 */
export const AreaModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): AreaModel => readJson(schema(), json),
  toJson: (model: AreaModel): JsonObject => ({
    id: model.id,
    name: model.name,
    display_name: model.displayName,
    is_active: model.isActive,
  }),
};
