import type { z } from 'zod';

import { JsonReaderError } from './JsonReaderError';

/** Reads a decoded JSON value with a reader schema; throws `JsonReaderError` naming the field on failure. */
export function readJson<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw new JsonReaderError(result.error.issues);
  return result.data;
}
