import { z } from 'zod';

import { JsonFastReader, notRead } from './JsonFastReader';

/** Field readers of a model, keyed by the model's field names. */
export type JsonFields = Readonly<Record<string, z.ZodType>>;

/** The record that `Json.model` reads from a set of field readers. */
export type JsonModel<F extends JsonFields> = { readonly [K in keyof F]: z.output<F[K]> };

/** JSON keys of the fields whose key differs from the field name. */
export type JsonKeys<F extends JsonFields> = { readonly [K in keyof F]?: string };

/** Drops the fraction toward zero; `|| 0` turns -0 into 0. */
const truncate = (value: number): number => Math.trunc(value) || 0;

/** As `number()` below accepts it: within ±2^53 − 1 (NaN fails the comparison). */
const isNumber = (json: unknown): json is number =>
  typeof json === 'number' && Math.abs(json) <= Number.MAX_SAFE_INTEGER;
const isAbsent = (json: unknown): json is null | undefined => json === undefined || json === null;

/** Fast readers of the plain kinds, as their schemas below read them; missing or null reads as `absent`. */
const plainReaders = {
  integer:
    (absent: unknown): JsonFastReader =>
    (json) =>
      isNumber(json) ? truncate(json) : isAbsent(json) ? absent : notRead,
  number:
    (absent: unknown): JsonFastReader =>
    (json) =>
      isNumber(json) ? json : isAbsent(json) ? absent : notRead,
  string:
    (absent: unknown): JsonFastReader =>
    (json) =>
      typeof json === 'string' ? json : isAbsent(json) ? absent : notRead,
  boolean:
    (absent: unknown): JsonFastReader =>
    (json) =>
      typeof json === 'boolean' ? json : isAbsent(json) ? absent : notRead,
};

/** The fast reader of a nested schema, missing or null reading as `absent`; none when the schema has none. */
function nestedReader(schema: z.ZodType, absent: unknown): JsonFastReader | undefined {
  const read = JsonFastReader.of(schema);
  return read === undefined ? undefined : (json) => (isAbsent(json) ? absent : read(json));
}

/** Missing and null read as `fallback`; any other value must satisfy `schema`. */
function orDefault<S extends z.ZodType>(
  schema: S,
  fallback: z.output<S>,
  read = nestedReader(schema, fallback),
) {
  const reader = schema.nullish().transform((value): z.output<S> => value ?? fallback);
  return read === undefined ? reader : JsonFastReader.attach(reader, read);
}

function orNull<S extends z.ZodType>(schema: S, read = nestedReader(schema, null)) {
  const reader = schema.nullish().transform((value): z.output<S> | null => value ?? null);
  return read === undefined ? reader : JsonFastReader.attach(reader, read);
}

/**
 * A JSON number within ±2^53 − 1: beyond it a reply is corrupt, and an amount made from it
 * (price × package size × count) would overflow to an infinite total on screen.
 */
const number = () => z.number().min(-Number.MAX_SAFE_INTEGER).max(Number.MAX_SAFE_INTEGER);

const integer = () => number().overwrite(truncate);

/**
 * Field readers for the server's JSON. Every reader takes its default when the key is missing or
 * null, and fails with the field's path when the value is of another kind or a number beyond
 * ±2^53 − 1. Integers accept any such number and drop its fraction toward zero.
 */
export const Json = {
  int: (fallback = 0) => orDefault(integer(), fallback, plainReaders.integer(fallback)),
  num: (fallback = 0) => orDefault(number(), fallback, plainReaders.number(fallback)),
  str: (fallback = '') => orDefault(z.string(), fallback, plainReaders.string(fallback)),
  bool: (fallback = false) => orDefault(z.boolean(), fallback, plainReaders.boolean(fallback)),

  nullableInt: () => orNull(integer(), plainReaders.integer(null)),
  nullableNum: () => orNull(number(), plainReaders.number(null)),
  nullableStr: () => orNull(z.string(), plainReaders.string(null)),
  nullableBool: () => orNull(z.boolean(), plainReaders.boolean(null)),

  /** A JSON array, each element read by `item`; missing or null reads as the empty list. */
  list: <S extends z.ZodType>(item: S) => {
    const reader = z
      .array(item)
      .nullish()
      .transform((items): readonly z.output<S>[] => items ?? []);
    const read = JsonFastReader.of(item);
    if (read === undefined) return reader;
    return JsonFastReader.attach(reader, (json) => {
      if (json === undefined || json === null) return [];
      return Array.isArray(json) ? JsonFastReader.list(json, read) : notRead;
    });
  },

  /** Like `list`, except that any value that is not an array reads as the empty list. */
  listOrEmpty: <S extends z.ZodType>(item: S) => {
    const reader = z
      .preprocess((value) => (Array.isArray(value) ? value : []), z.array(item))
      .transform((items): readonly z.output<S>[] => items);
    const read = JsonFastReader.of(item);
    if (read === undefined) return reader;
    return JsonFastReader.attach(reader, (json) =>
      Array.isArray(json) ? JsonFastReader.list(json, read) : [],
    );
  },

  /** A nested record; missing or null reads as `fallback` (by default, the record read from {}). */
  obj: <S extends z.ZodType>(schema: S, fallback: z.output<S> = schema.parse({})) =>
    orDefault(schema, fallback),

  nullableObj: <S extends z.ZodType>(schema: S) => orNull(schema),

  /** The value as sent, undecoded (undefined when the key is missing). */
  raw: () => JsonFastReader.attach(z.unknown().optional(), (json) => json),

  /**
   * A record read from a JSON object: each field by its reader, under its JSON key (the field
   * name unless `keys` gives another). Keys that no field names are ignored.
   */
  model<F extends JsonFields>(fields: F, keys: JsonKeys<F> = {}): z.ZodType<JsonModel<F>> {
    const entries = Object.entries(fields).map(
      ([field, reader]) => [field, keys[field as keyof F] ?? field, reader] as const,
    );
    const shape = Object.fromEntries(entries.map(([, key, reader]) => [key, reader]));
    const model = z
      .object(shape)
      .transform(
        (json) => Object.fromEntries(entries.map(([field, key]) => [field, json[key]])) as JsonModel<F>,
      );
    const fieldNames = entries.map(([field]) => field);
    const jsonKeys = entries.map(([, key]) => key);
    const reads = entries.map(([, , reader]) => JsonFastReader.of(reader));
    if (!reads.every((read) => read !== undefined)) return model;
    return JsonFastReader.attach(model, (json) => {
      if (!JsonFastReader.isObject(json)) return notRead;
      const record: Record<string, unknown> = {};
      for (let index = 0; index < reads.length; index += 1) {
        const value = reads[index]!(json[jsonKeys[index]!]);
        if (value === notRead) return notRead;
        record[fieldNames[index]!] = value;
      }
      return record;
    });
  },
};
