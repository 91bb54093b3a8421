/*
 * Maps a credit record between the server's snake_case JSON and camelCase fields, and recognises
 * such a record at run time. The type is inferred from the schema, while `toJson` and `is` name
 * their fields by hand.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * The second object gives the JSON key of each field, so `remainingCredit` is read from
 * `remaining_credit`.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      allowedToUseCredit: Json.bool(),
      utilizedCredit: Json.num(),
      totalCreditBalance: Json.num(),
      remainingCredit: Json.num(),
      hasLateInvoices: Json.bool(),
      minimumAmountToCollect: Json.num(),
      scheduledDate: Json.str(),
      creditWarningMessage: Json.str(),
    },
    {
      allowedToUseCredit: 'allowed_to_use_credit',
      utilizedCredit: 'utilized_credit',
      totalCreditBalance: 'total_credit_balance',
      remainingCredit: 'remaining_credit',
      hasLateInvoices: 'has_late_invoices',
      minimumAmountToCollect: 'minimum_amount_to_collect',
      scheduledDate: 'scheduled_date',
      creditWarningMessage: 'credit_warning_message',
    },
  ),
);

/** The customer's credit when the goods were reserved; amounts as sent, whole or fractional. */
export type CreditModel = z.output<ReturnType<typeof schema>>;

export const CreditModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CreditModel => readJson(schema(), json),
  /** Whether a value handed on between screens is a credit record. */
  is(value: unknown): value is CreditModel {
    // `typeof null` is also 'object', so null is ruled out separately before its fields are read.
    if (typeof value !== 'object' || value === null) return false;
    const fields = value as Record<string, unknown>;
    // Four of the eight fields decide the answer. They are the camelCase names, so raw server JSON
    // with `remaining_credit` gives false.
    return (
      typeof fields.remainingCredit === 'number' &&
      typeof fields.minimumAmountToCollect === 'number' &&
      typeof fields.hasLateInvoices === 'boolean' &&
      typeof fields.creditWarningMessage === 'string'
    );
  },
  // Repeats the schema's key names in the other direction; a renamed key must change in both
  // places.
  toJson: (model: CreditModel): JsonObject => ({
    allowed_to_use_credit: model.allowedToUseCredit,
    utilized_credit: model.utilizedCredit,
    total_credit_balance: model.totalCreditBalance,
    remaining_credit: model.remainingCredit,
    has_late_invoices: model.hasLateInvoices,
    minimum_amount_to_collect: model.minimumAmountToCollect,
    scheduled_date: model.scheduledDate,
    credit_warning_message: model.creditWarningMessage,
  }),
};
