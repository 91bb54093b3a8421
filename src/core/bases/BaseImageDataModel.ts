/*
 * Reads and writes a picture record, with the URL under its snake_case key in JSON.
 */
import type { z } from 'zod';

import { Json } from './Json';
import type { JsonObject } from './JsonObject';
import { lazySchema } from './lazySchema';
import { readJson } from './readJson';

/**
 * Missing or null fields take defaults, so {} reads as id 1 with an empty URL; an id of 2.9 reads
 * as 2.
 */
const schema = lazySchema(() =>
  Json.model({ id: Json.int(1), originalImageUrl: Json.str() }, { originalImageUrl: 'original_image_url' }),
);

/** The main picture of a product. */
export type BaseImageDataModel = z.output<ReturnType<typeof schema>>;

export const BaseImageDataModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): BaseImageDataModel => readJson(schema(), json),
  toJson: (model: BaseImageDataModel): JsonObject => ({
    id: model.id,
    original_image_url: model.originalImageUrl,
  }),
};
