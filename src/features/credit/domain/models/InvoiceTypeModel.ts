import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { PaymentModel } from './PaymentModel';

const schema = lazySchema(() => Json.model({ key: Json.str(), value: Json.str() }));

/** One invoice type of the dashboard: `key` is sent as "invoice_type", `value` is its label. */
export type InvoiceTypeModel = z.output<ReturnType<typeof schema>>;

export const InvoiceTypeModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): InvoiceTypeModel => readJson(schema(), json),
  /** The key/value writer it shares with `PaymentModel`. */
  toJson: PaymentModel.toJson,
};
