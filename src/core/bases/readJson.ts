import type { z } from 'zod';

import { JsonFastReader, notRead } from './JsonFastReader';
import { JsonReaderError } from './JsonReaderError';

/**
 * Reads a decoded JSON value with a reader schema; throws `JsonReaderError` naming the field on
 * failure. A schema built by `Json` reads through its fast reader, and through the schema itself
 * only when the fast reader finds a value of another kind.
 */
export function readJson<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const read = JsonFastReader.of(schema);
  const fast = read === undefined ? notRead : read(json);
  if (fast !== notRead) return fast as z.output<S>;
  const result = schema.safeParse(json);
  if (!result.success) throw new JsonReaderError(result.error.issues);
  return result.data;
}
