import { z } from 'zod';

/** Field readers of a model, keyed by the model's field names. */
export type JsonFields = Readonly<Record<string, z.ZodType>>;

/** The record that `Json.model` reads from a set of field readers. */
export type JsonModel<F extends JsonFields> = { readonly [K in keyof F]: z.output<F[K]> };

/** JSON keys of the fields whose key differs from the field name. */
export type JsonKeys<F extends JsonFields> = { readonly [K in keyof F]?: string };

/** Drops the fraction toward zero; `|| 0` turns -0 into 0. */
const truncate = (value: number): number => Math.trunc(value) || 0;

/** Missing and null read as `fallback`; any other value must satisfy `schema`. */
function orDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((value): z.output<S> => value ?? fallback);
}

function orNull<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | null => value ?? null);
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
  int: (fallback = 0) => orDefault(integer(), fallback),
  num: (fallback = 0) => orDefault(number(), fallback),
  str: (fallback = '') => orDefault(z.string(), fallback),
  bool: (fallback = false) => orDefault(z.boolean(), fallback),

  nullableInt: () => orNull(integer()),
  nullableNum: () => orNull(number()),
  nullableStr: () => orNull(z.string()),
  nullableBool: () => orNull(z.boolean()),

  /** A JSON array, each element read by `item`; missing or null reads as the empty list. */
  list: <S extends z.ZodType>(item: S) =>
    z
      .array(item)
      .nullish()
      .transform((items): readonly z.output<S>[] => items ?? []),

  /** Like `list`, except that any value that is not an array reads as the empty list. */
  listOrEmpty: <S extends z.ZodType>(item: S) =>
    z
      .preprocess((value) => (Array.isArray(value) ? value : []), z.array(item))
      .transform((items): readonly z.output<S>[] => items),

  /** A nested record; missing or null reads as `fallback` (by default, the record read from {}). */
  obj: <S extends z.ZodType>(schema: S, fallback: z.output<S> = schema.parse({})) =>
    orDefault(schema, fallback),

  nullableObj: <S extends z.ZodType>(schema: S) => orNull(schema),

  /** The value as sent, undecoded (undefined when the key is missing). */
  raw: () => z.unknown().optional(),

  /**
   * A record read from a JSON object: each field by its reader, under its JSON key (the field
   * name unless `keys` gives another). Keys that no field names are ignored.
   */
  model<F extends JsonFields>(fields: F, keys: JsonKeys<F> = {}): z.ZodType<JsonModel<F>> {
    const entries = Object.entries(fields).map(
      ([field, reader]) => [field, keys[field as keyof F] ?? field, reader] as const,
    );
    const shape = Object.fromEntries(entries.map(([, key, reader]) => [key, reader]));
    return z
      .object(shape)
      .transform(
        (json) => Object.fromEntries(entries.map(([field, key]) => [field, json[key]])) as JsonModel<F>,
      );
  },
};
