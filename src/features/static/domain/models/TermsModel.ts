import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { readJson } from '../../../../core/bases/readJson';

const schema = Json.model({ terms: Json.str() });

/** The terms of use as HTML; the data of the "terms" reply. */
export type TermsModel = z.output<typeof schema>;

export const TermsModel = {
  schema,
  fromJson: (json: unknown): TermsModel => readJson(schema, json),
  toJson: (model: TermsModel): JsonObject => ({ terms: model.terms }),
};
