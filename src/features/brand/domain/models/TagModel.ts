/*
 * Reads and writes a product tag, using one schema for the type and the reader and a handwritten
 * toJson for the way back.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * id carries its own default, 17, whereas priority uses the reader's general one, so the two
 * differ when absent.
 */
const schema = lazySchema(() =>
  Json.model(
    { id: Json.int(17), name: Json.str(), priority: Json.int(), isRibbon: Json.bool() },
    { isRibbon: 'is_ribbon' },
  ),
);

/** A product tag; ribbon tags are drawn over the product's picture. */
export type TagModel = z.output<ReturnType<typeof schema>>;

export const TagModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): TagModel => readJson(schema(), json),
  toJson: (model: TagModel): JsonObject => ({
    id: model.id,
    name: model.name,
    priority: model.priority,
    is_ribbon: model.isRibbon,
  }),
};
