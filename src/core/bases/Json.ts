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

const isNumber = (json: unknown): json is number => typeof json === 'number' && Number.isFinite(json);

/** The fast readers of the plain kinds, each as its schema below reads a present value. */
const readInteger: JsonFastReader = (json) => (isNumber(json) ? truncate(json) : notRead);
const readNumber: JsonFastReader = (json) => (isNumber(json) ? json : notRead);
const readString: JsonFastReader = (json) => (typeof json === 'string' ? json : notRead);
const readBoolean: JsonFastReader = (json) => (typeof json === 'boolean' ? json : notRead);

/** Missing and null read as `fallback`; any other value must satisfy `schema`. */
function orDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>, read = JsonFastReader.of(schema)) {
  const reader = schema.nullish().transform((value): z.output<S> => value ?? fallback);
  if (read === undefined) return reader;
  return JsonFastReader.attach(reader, (json) =>
    json === undefined || json === null ? fallback : read(json),
  );
}

function orNull<S extends z.ZodType>(schema: S, read = JsonFastReader.of(schema)) {
  const reader = schema.nullish().transform((value): z.output<S> | null => value ?? null);
  if (read === undefined) return reader;
  return JsonFastReader.attach(reader, (json) => (json === undefined || json === null ? null : read(json)));
}

const integer = () => z.number().overwrite(truncate);

/**
 * Field readers for the server's JSON. Every reader takes its default when the key is missing or
 * null, and fails with the field's path when the value is of another kind. Integers accept any
 * number and drop its fraction toward zero.
 */
export const Json = {
  int: (fallback = 0) => orDefault(integer(), fallback, readInteger),
  num: (fallback = 0) => orDefault(z.number(), fallback, readNumber),
  str: (fallback = '') => orDefault(z.string(), fallback, readString),
  bool: (fallback = false) => orDefault(z.boolean(), fallback, readBoolean),

  nullableInt: () => orNull(integer(), readInteger),
  nullableNum: () => orNull(z.number(), readNumber),
  nullableStr: () => orNull(z.string(), readString),
  nullableBool: () => orNull(z.boolean(), readBoolean),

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
    const reads = entries.map(([field, key, reader]) => [field, key, JsonFastReader.of(reader)] as const);
    if (!reads.every((entry): entry is readonly [string, string, JsonFastReader] => entry[2] !== undefined)) {
      return model;
    }
    return JsonFastReader.attach(model, (json) => {
      if (!JsonFastReader.isObject(json)) return notRead;
      const record: Record<string, unknown> = {};
      for (const [field, key, read] of reads) {
        const value = read(json[key]);
        if (value === notRead) return notRead;
        record[field] = value;
      }
      return record;
    });
  },
};
