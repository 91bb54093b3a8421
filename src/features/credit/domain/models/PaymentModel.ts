import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() => Json.model({ key: Json.str(), value: Json.str() }));

/** A key and its label: an invoice's order status or payment state, or an invoice type. */
export type PaymentModel = z.output<ReturnType<typeof schema>>;

export const PaymentModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): PaymentModel => readJson(schema(), json),
  toJson: (model: PaymentModel): JsonObject => ({ key: model.key, value: model.value }),
};
