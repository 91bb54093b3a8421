/*
 * Reads and writes one home page block along with its list of items. The type is inferred from the
 * schema, so a field added there appears in the type at once, and toJson then needs the matching
 * wire key. Items go through the item model both ways, which keeps their renaming rules in one
 * place.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { BlockBrandItemModel } from './BlockBrandItemModel';

/**
 * timeout is the one field here with an explicit default, 1; the others rely on the defaults of
 * their Json readers.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      design: Json.str(),
      limit: Json.int(),
      action: Json.str(),
      name: Json.str(),
      description: Json.str(),
      titleBackground: Json.str(),
      timeout: Json.int(1),
      showAll: Json.bool(),
      items: Json.list(BlockBrandItemModel.schema),
    },
    { titleBackground: 'title_background', showAll: 'show_all' },
  ),
);

/** One server-defined block of the home page; `action` and `design` choose how it is drawn. */
export type BlockBrandModel = z.output<ReturnType<typeof schema>>;

export const BlockBrandModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): BlockBrandModel => readJson(schema(), json),
  // Writes the items in list order, and an empty list stays an empty array.
  toJson: (model: BlockBrandModel): JsonObject => ({
    id: model.id,
    design: model.design,
    limit: model.limit,
    action: model.action,
    name: model.name,
    description: model.description,
    title_background: model.titleBackground,
    timeout: model.timeout,
    show_all: model.showAll,
    items: model.items.map(BlockBrandItemModel.toJson),
  }),
};
