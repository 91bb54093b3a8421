/*
 * Reads a payment method from server JSON through a lazily built schema and writes it back with
 * the same keys.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * Only displayName and isCreditMethod need a rename; the other four fields use their own names as
 * server keys.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      displayName: Json.str(),
      isCreditMethod: Json.bool(),
      value: Json.bool(),
      image: Json.str(),
    },
    { displayName: 'display_name', isCreditMethod: 'is_credit_method' },
  ),
);

/** A payment method offered for the cart; `isCreditMethod` pays on the customer's credit. */
export type PaymentMethodModel = z.output<ReturnType<typeof schema>>;

export const PaymentMethodModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): PaymentMethodModel => readJson(schema(), json),
  // The compiler doesn't tie these string keys to the schema's rename map, so a key changed there
  // must be changed here too.
  toJson: (model: PaymentMethodModel): JsonObject => ({
    id: model.id,
    name: model.name,
    display_name: model.displayName,
    is_credit_method: model.isCreditMethod,
    value: model.value,
    image: model.image,
  }),
};
