import type { z } from 'zod';

import { Json } from './Json';
import { PaginationModel } from './PaginationModel';
import { readJson } from './readJson';

/** The envelope of a paged reply; a reply without "meta" is page 1 of 1. */
export interface ResponsePaginationModel<T> {
  readonly status: number;
  readonly message: string;
  readonly code: string;
  readonly data: readonly T[];
  readonly meta: PaginationModel;
}

/** The envelope reader of each element reader, built once: clients ask for it on every call. */
const readers = new WeakMap<z.ZodType, z.ZodType>();

/** `item` reads one element; a "data" that is not an array reads as an empty page. */
function schema<T>(item: z.ZodType<T>): z.ZodType<ResponsePaginationModel<T>> {
  const known = readers.get(item) as z.ZodType<ResponsePaginationModel<T>> | undefined;
  if (known !== undefined) return known;
  const reader = Json.model({
    status: Json.int(),
    message: Json.str(),
    code: Json.str(),
    data: Json.listOrEmpty(item),
    meta: Json.obj(PaginationModel.schema, PaginationModel.single),
  });
  readers.set(item, reader);
  return reader;
}

export const ResponsePaginationModel = {
  schema,
  fromJson: <T>(json: unknown, item: z.ZodType<T>): ResponsePaginationModel<T> =>
    readJson(schema(item), json),
};
