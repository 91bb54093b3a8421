/*
 * Converts one invoice between its JSON and a typed object. `fromJson` goes through the schema,
 * whose name table maps `orderId` to `order_id` and so on; `toJson` repeats those names by hand,
 * so the two have to be changed together. The order status and the payment state are both key and
 * label pairs, read and written by `PaymentModel`.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { PaymentModel } from './PaymentModel';

/**
 * `orderId` is the one number here; the amounts stay strings, so they need parsing before any
 * arithmetic.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      orderName: Json.str(),
      orderId: Json.int(),
      orderStatus: Json.obj(PaymentModel.schema),
      paymentState: Json.obj(PaymentModel.schema),
      invoiceAmount: Json.str(),
      invoiceDate: Json.str(),
      invoiceDateDue: Json.str(),
      dueAmount: Json.str(),
      isLate: Json.bool(),
      paymentNumber: Json.str(),
    },
    {
      orderName: 'order_name',
      orderId: 'order_id',
      orderStatus: 'order_status',
      paymentState: 'payment_state',
      invoiceAmount: 'invoice_amount',
      invoiceDate: 'invoice_date',
      invoiceDateDue: 'invoice_date_due',
      dueAmount: 'due_amount',
      isLate: 'is_late',
      paymentNumber: 'payment_number',
    },
  ),
);

/**
 * One invoice. The `key` of `paymentState` ("paid", "not_paid", "partial", "late") picks the
 * card's colour and rows; amounts and dates are the server's texts.
 */
export type InvoiceCreditModel = z.output<ReturnType<typeof schema>>;

export const InvoiceCreditModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): InvoiceCreditModel => readJson(schema(), json),
  // The nested pairs are passed through `PaymentModel.toJson`, which keeps their wire form defined
  // in one place.
  toJson: (model: InvoiceCreditModel): JsonObject => ({
    order_name: model.orderName,
    order_id: model.orderId,
    order_status: PaymentModel.toJson(model.orderStatus),
    payment_state: PaymentModel.toJson(model.paymentState),
    invoice_amount: model.invoiceAmount,
    invoice_date: model.invoiceDate,
    invoice_date_due: model.invoiceDateDue,
    due_amount: model.dueAmount,
    is_late: model.isLate,
    payment_number: model.paymentNumber,
  }),
};
