/*
 * Reads a titled summary value with its text style from server JSON and writes it back, leaving
 * the nested style to TextStyleModel.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { TextStyleModel } from './TextStyleModel';

/**
 * No rename map is passed, because the three field names are also the JSON keys. Both value and
 * title are strings, so no arithmetic can rest on them.
 */
const schema = lazySchema(() =>
  Json.model({ title: Json.str(), value: Json.str(), style: Json.obj(TextStyleModel.schema) }),
);

/** One line of a cart's or an order's summary; `value` is already formatted by the server. */
export type SummaryModel = z.output<ReturnType<typeof schema>>;

export const SummaryModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): SummaryModel => readJson(schema(), json),
  toJson: (model: SummaryModel): JsonObject => ({
    title: model.title,
    value: model.value,
    style: TextStyleModel.toJson(model.style),
  }),
};
