import type { z } from 'zod';

/** What a fast reader gives for a value its schema would not accept as it is. */
export const notRead: unique symbol = Symbol('notRead');

/**
 * Reads a decoded JSON value into exactly what its schema gives, or `notRead` whenever the
 * value is not of the expected kind (the schema then reads it, to report the same error).
 */
export type JsonFastReader = (json: unknown) => unknown;

const readers = new WeakMap<z.ZodType, JsonFastReader>();

/**
 * The plain-code readers of the `Json` schemas: the same records in a fraction of the time a
 * schema takes on long lists, since no layer of wrappers is built per value.
 */
export const JsonFastReader = {
  /** Gives `schema` its fast reader; gives `schema` back. */
  attach<S extends z.ZodType>(schema: S, reader: JsonFastReader): S {
    readers.set(schema, reader);
    return schema;
  },

  /** The fast reader of `schema`; undefined for a schema not built by `Json`. */
  of(schema: z.ZodType): JsonFastReader | undefined {
    return readers.get(schema);
  },

  isObject(json: unknown): json is Readonly<Record<string, unknown>> {
    return typeof json === 'object' && json !== null && !Array.isArray(json);
  },

  /** Each element read by `item`; `notRead` as soon as one is not. */
  list(items: readonly unknown[], item: JsonFastReader): unknown[] | typeof notRead {
    const read: unknown[] = new Array(items.length);
    for (let index = 0; index < items.length; index += 1) {
      const value = item(items[index]);
      if (value === notRead) return notRead;
      read[index] = value;
    }
    return read;
  },
};
