import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() => Json.model({ key: Json.str(), name: Json.str(), value: Json.bool() }));

/** One notification permission of the customer: its key, the name shown, and whether it is on. */
export type PermissionModel = z.output<ReturnType<typeof schema>>;

export const PermissionModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): PermissionModel => readJson(schema(), json),
  toJson: (model: PermissionModel): JsonObject => ({ key: model.key, name: model.name, value: model.value }),
};
