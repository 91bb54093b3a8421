/*
 * Reads an entry of the order list from JSON and writes it back. The schema holds the field
 * readers and the JSON names, the type is inferred from it, and fromJson applies it to unknown
 * input. toJson repeats the JSON names by hand, so both sides have to change together.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * Only names that differ in JSON appear in the second object; id, name and state are the same on
 * both sides. The amounts use Json.num, so 1200.75 stays 1200.75, where the details record would
 * hold 1200.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      state: Json.str(),
      orderPaymentMethod: Json.str(),
      paymentStatusKey: Json.str(),
      paymentDate: Json.str(),
      paymentStatus: Json.str(),
      amountUntaxed: Json.num(),
      isDate: Json.bool(),
      formattedAmountUntaxed: Json.str(),
      amountTotal: Json.num(),
      formattedAmountTotal: Json.str(),
    },
    {
      orderPaymentMethod: 'order_payment_method',
      paymentStatusKey: 'payment_status_key',
      paymentDate: 'payment_date',
      paymentStatus: 'payment_status',
      amountUntaxed: 'amount_untaxed',
      isDate: 'is_date',
      formattedAmountUntaxed: 'formatted_amount_untaxed',
      amountTotal: 'amount_total',
      formattedAmountTotal: 'formatted_amount_total',
    },
  ),
);

/**
 * One order of the paged order list. `name` is the order's reference, `paymentStatusKey` one of
 * "paid", "not_paid", "partial", "late" (others are kept as sent); the amounts keep their fractions.
 */
export type OrderModel = z.output<ReturnType<typeof schema>>;

export const OrderModel = {
  // Calls schema() on each read, so creating this object does not yet need the schema.
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): OrderModel => readJson(schema(), json),
  toJson: (model: OrderModel): JsonObject => ({
    id: model.id,
    name: model.name,
    state: model.state,
    order_payment_method: model.orderPaymentMethod,
    payment_status_key: model.paymentStatusKey,
    payment_date: model.paymentDate,
    payment_status: model.paymentStatus,
    amount_untaxed: model.amountUntaxed,
    is_date: model.isDate,
    formatted_amount_untaxed: model.formattedAmountUntaxed,
    amount_total: model.amountTotal,
    formatted_amount_total: model.formattedAmountTotal,
  }),
};
