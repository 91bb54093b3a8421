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

function schema<T>(payload: z.ZodType<T>): z.ZodType<ResponseModel<T>> {
  return Json.model({ status: Json.int(), message: Json.str(), success: Json.bool(), data: payload });
}

export const ResponseModel = {
  /**
   * The envelope reader for a payload reader: `Json.raw()` keeps "data" undecoded, a model
   * schema reads it as one record, `Json.listOrEmpty(item)` as a list (empty unless an array).
   */
  schema,
  fromJson: <T>(json: unknown, payload: z.ZodType<T>): ResponseModel<T> => readJson(schema(payload), json),
};
