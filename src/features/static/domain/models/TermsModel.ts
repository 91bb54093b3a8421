/*
 * Reads the terms text from JSON and writes it back; the type follows the schema, while `toJson`
 * is written by hand, so a new field has to be added in both places.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() => Json.model({ terms: Json.str() }));

/** The terms of use as HTML; the data of the "terms" reply. */
export type TermsModel = z.output<ReturnType<typeof schema>>;

export const TermsModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): TermsModel => readJson(schema(), json),
  toJson: (model: TermsModel): JsonObject => ({ terms: model.terms }),
};
