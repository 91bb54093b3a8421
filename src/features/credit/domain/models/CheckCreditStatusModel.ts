import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model(
    {
      allowedToHaveCredit: Json.bool(),
      hasCredit: Json.bool(),
      link: Json.str(),
      status: Json.bool(),
      enableCreditRequest: Json.bool(),
    },
    {
      allowedToHaveCredit: 'allowed_to_have_credit',
      hasCredit: 'has_credit',
      enableCreditRequest: 'enable_credit_request',
    },
  ),
);

/**
 * The customer's credit status: `hasCredit` opens the dashboard, otherwise the survey; `status`
 * says a credit request is under review; `link` is the survey page's address.
 */
export type CheckCreditStatusModel = z.output<ReturnType<typeof schema>>;

export const CheckCreditStatusModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CheckCreditStatusModel => readJson(schema(), json),
  toJson: (model: CheckCreditStatusModel): JsonObject => ({
    allowed_to_have_credit: model.allowedToHaveCredit,
    has_credit: model.hasCredit,
    link: model.link,
    status: model.status,
    enable_credit_request: model.enableCreditRequest,
  }),
};
