import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { readJson } from '../../../../core/bases/readJson';
import { TextStyleModel } from './TextStyleModel';

const schema = Json.model({ title: Json.str(), value: Json.str(), style: Json.obj(TextStyleModel.schema) });

/** One line of a cart's or an order's summary; `value` is already formatted by the server. */
export type SummaryModel = z.output<typeof schema>;

export const SummaryModel = {
  schema,
  fromJson: (json: unknown): SummaryModel => readJson(schema, json),
  toJson: (model: SummaryModel): JsonObject => ({
    title: model.title,
    value: model.value,
    style: TextStyleModel.toJson(model.style),
  }),
};
