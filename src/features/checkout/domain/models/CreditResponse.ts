/*
 * Parses a reservation's reply, whose single `credit` field is handled by `CreditModel` when
 * reading and when writing. `CreditModel.schema` is read inside the callback, so it is looked up
 * when this schema is built.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { CreditModel } from './CreditModel';

const schema = lazySchema(() => Json.model({ credit: Json.obj(CreditModel.schema) }));

/** The reply of a reservation: the bare object, without an envelope. */
export type CreditResponse = z.output<ReturnType<typeof schema>>;

export const CreditResponse = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CreditResponse => readJson(schema(), json),
  toJson: (model: CreditResponse): JsonObject => ({ credit: CreditModel.toJson(model.credit) }),
};
