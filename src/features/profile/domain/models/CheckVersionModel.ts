/*
 * Describes the version check payload once as a schema, from which both the model's type and its
 * parsing are taken, so those two cannot drift apart.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model(
    { version: Json.str(), isRequired: Json.bool(), downloadLink: Json.str() },
    { isRequired: 'is_required', downloadLink: 'download_link' },
  ),
);

/** The server's newest version, whether it is required, and the address of its installation package. */
export type CheckVersionModel = z.output<ReturnType<typeof schema>>;

export const CheckVersionModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CheckVersionModel => readJson(schema(), json),
  // The wire names are written out by hand, so a change to the schema's key map has to be repeated
  // here.
  toJson: (model: CheckVersionModel): JsonObject => ({
    version: model.version,
    is_required: model.isRequired,
    download_link: model.downloadLink,
  }),
};
