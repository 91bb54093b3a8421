/*
 * Reads and writes one step of a product's category path, with the type inferred from the schema
 * so the two can't drift apart.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * Only displayName has a different wire name; the other four keys are the same in the model and in
 * the JSON.
 */
const schema = lazySchema(() =>
  Json.model(
    { id: Json.int(), name: Json.str(), displayName: Json.str(), image: Json.str(), logo: Json.str() },
    { displayName: 'display_name' },
  ),
);

/** One category of a product's category path. */
export type BreadCrumbModel = z.output<ReturnType<typeof schema>>;

export const BreadCrumbModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): BreadCrumbModel => readJson(schema(), json),
  toJson: (model: BreadCrumbModel): JsonObject => ({
    id: model.id,
    name: model.name,
    display_name: model.displayName,
    image: model.image,
    logo: model.logo,
  }),
};
