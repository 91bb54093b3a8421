import type { z } from 'zod';

import { Json } from './Json';
import { readJson } from './readJson';

/** The envelope of an ordinary server reply; `data` is what the payload reader made of "data". */
export interface ResponseModel<T> {
  readonly status: number;
  readonly message: string;
  readonly success: boolean;
  readonly data: T;
}

/** The envelope reader of each payload reader, built once: clients ask for it on every call. */
const readers = new WeakMap<z.ZodType, z.ZodType>();

function schema<T>(payload: z.ZodType<T>): z.ZodType<ResponseModel<T>> {
  const known = readers.get(payload) as z.ZodType<ResponseModel<T>> | undefined;
  if (known !== undefined) return known;
  const reader = Json.model({ status: Json.int(), message: Json.str(), success: Json.bool(), data: payload });
  readers.set(payload, reader);
  return reader;
}

export const ResponseModel = {
  /**
   * The envelope reader for a payload reader: `Json.raw()` keeps "data" undecoded, a model
   * schema reads it as one record, `Json.listOrEmpty(item)` as a list (empty unless an array).
   */
  schema,
  fromJson: <T>(json: unknown, payload: z.ZodType<T>): ResponseModel<T> => readJson(schema(payload), json),
};
