import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model({ isExistedUser: Json.bool() }, { isExistedUser: 'is_existed_user' }),
);

/** The answer to a visit code check: whether the number belongs to an existing customer. */
export type VerifyVisitOtpModel = z.output<ReturnType<typeof schema>>;

export const VerifyVisitOtpModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): VerifyVisitOtpModel => readJson(schema(), json),
  toJson: (model: VerifyVisitOtpModel): JsonObject => ({ is_existed_user: model.isExistedUser }),
};
