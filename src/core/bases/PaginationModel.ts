/*
 * Carries the three page counters between the snake_case names of the reply and camelCase fields.
 * Reading goes through a schema built once on first use, while `toJson` writes the names by hand,
 * so a renamed key must change in both places.
 */
import type { z } from 'zod';

import { Json } from './Json';
import type { JsonObject } from './JsonObject';
import { lazySchema } from './lazySchema';
import { readJson } from './readJson';

const schema = lazySchema(() =>
  Json.model(
    { itemsCount: Json.int(1), totalPages: Json.int(1), currentPage: Json.int(1) },
    { itemsCount: 'items_count', totalPages: 'total_pages', currentPage: 'current_page' },
  ),
);

/** The page descriptor of a paged reply. */
export type PaginationModel = z.output<ReturnType<typeof schema>>;

let single: PaginationModel | undefined;

export const PaginationModel = {
  get schema() {
    return schema();
  },
  /** The descriptor of a reply without "meta": page 1 of 1 with 1 item. */
  get single(): PaginationModel {
    // Built on first access by reading an empty object, then shared by all callers; frozen so none
    // can alter it for the others.
    return (single ??= Object.freeze(readJson(schema(), {})));
  },
  fromJson: (json: unknown): PaginationModel => readJson(schema(), json),
  toJson: (model: PaginationModel): JsonObject => ({
    items_count: model.itemsCount,
    total_pages: model.totalPages,
    current_page: model.currentPage,
  }),
};
