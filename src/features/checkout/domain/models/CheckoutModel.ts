/*
 * Parses a checkout's reply and writes it back as JSON, leaving the nested `data` part to
 * `DataCheckoutModel` in both directions. The type comes from the schema, so a new field belongs
 * in the schema and in `toJson`.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { DataCheckoutModel } from './DataCheckoutModel';

const schema = lazySchema(() => Json.model({ data: Json.obj(DataCheckoutModel.schema), url: Json.str() }));

/** The reply of a checkout: the bare object, without an envelope; `url` is not used. */
export type CheckoutModel = z.output<ReturnType<typeof schema>>;

export const CheckoutModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CheckoutModel => readJson(schema(), json),
  toJson: (model: CheckoutModel): JsonObject => ({
    data: DataCheckoutModel.toJson(model.data),
    url: model.url,
  }),
};
