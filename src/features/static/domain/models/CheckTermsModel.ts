import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() => Json.model({ update: Json.bool() }));

/** The data of the "check-terms" reply: `update` true when changed terms must be accepted again. */
export type CheckTermsModel = z.output<ReturnType<typeof schema>>;

export const CheckTermsModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CheckTermsModel => readJson(schema(), json),
  toJson: (model: CheckTermsModel): JsonObject => ({ update: model.update }),
};
