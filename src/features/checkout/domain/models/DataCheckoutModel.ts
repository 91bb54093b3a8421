/*
 * Parses and writes the `data` part of a checkout's reply, which holds just an integer id.
 * `CheckoutModel` nests this schema and calls this `toJson` for its own output.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() => Json.model({ id: Json.int() }));

/** The order that a checkout created. */
export type DataCheckoutModel = z.output<ReturnType<typeof schema>>;

export const DataCheckoutModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): DataCheckoutModel => readJson(schema(), json),
  toJson: (model: DataCheckoutModel): JsonObject => ({ id: model.id }),
};
