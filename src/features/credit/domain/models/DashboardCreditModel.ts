/*
 * Turns the dashboard's JSON into a typed object and back. One schema supplies both the static
 * type and the check behind `fromJson`, while `toJson` is written out by hand, so a field added to
 * the schema must be added there as well or it is dropped on writing. The invoice types are nested
 * and go through the schema and writer of `InvoiceTypeModel`.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { InvoiceTypeModel } from './InvoiceTypeModel';

/**
 * The second table gives the wire name of each property, so `marketName` is read from
 * `market_name`. A property missing from it would have to carry the same name on both sides.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      marketName: Json.str(),
      responsibleName: Json.str(),
      utilizedCredit: Json.str(),
      totalCreditBalance: Json.str(),
      remainingCredit: Json.str(),
      nextCollectionDate: Json.str(),
      hasLateInvoice: Json.bool(),
      amountToBePaid: Json.str(),
      lateInvoiceAmount: Json.str(),
      invoicesTypes: Json.list(InvoiceTypeModel.schema),
    },
    {
      marketName: 'market_name',
      responsibleName: 'responsible_name',
      utilizedCredit: 'utilized_credit',
      totalCreditBalance: 'total_credit_balance',
      remainingCredit: 'remaining_credit',
      nextCollectionDate: 'next_collection_date',
      hasLateInvoice: 'has_late_invoice',
      amountToBePaid: 'amount_to_be_paid',
      lateInvoiceAmount: 'late_invoice_amount',
      invoicesTypes: 'invoices_types',
    },
  ),
);

/** The credit dashboard; every amount and date is the server's text, shown as sent. */
export type DashboardCreditModel = z.output<ReturnType<typeof schema>>;

export const DashboardCreditModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): DashboardCreditModel => readJson(schema(), json),
  // These names must match the schema's table, or `fromJson` could not read back what is written
  // here.
  toJson: (model: DashboardCreditModel): JsonObject => ({
    market_name: model.marketName,
    responsible_name: model.responsibleName,
    utilized_credit: model.utilizedCredit,
    total_credit_balance: model.totalCreditBalance,
    remaining_credit: model.remainingCredit,
    next_collection_date: model.nextCollectionDate,
    has_late_invoice: model.hasLateInvoice,
    amount_to_be_paid: model.amountToBePaid,
    late_invoice_amount: model.lateInvoiceAmount,
    invoices_types: model.invoicesTypes.map(InvoiceTypeModel.toJson),
  }),
};
