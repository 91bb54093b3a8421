/*
 * Describes a brand once for reading, typing and writing, so that brand lists and block items
 * share the same record.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * productCount stays a string through reading and writing: "12" is kept as "12", so code that
 * wants to calculate with it has to parse it first.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      image: Json.str(),
      productCount: Json.str(),
      displayName: Json.str(),
    },
    { productCount: 'product_count', displayName: 'display_name' },
  ),
);

/** A brand; the server sends its product count as text. */
export type BrandDataModel = z.output<ReturnType<typeof schema>>;

export const BrandDataModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): BrandDataModel => readJson(schema(), json),
  // Restores the wire names product_count and display_name, mirroring the schema's rename map.
  toJson: (model: BrandDataModel): JsonObject => ({
    id: model.id,
    name: model.name,
    image: model.image,
    product_count: model.productCount,
    display_name: model.displayName,
  }),
};
