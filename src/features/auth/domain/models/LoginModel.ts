/*
 * Reads the customer out of a sign-in answer and turns the model back into JSON. The schema names
 * the fields and, in its second argument, those whose JSON key differs; `toJson` repeats the same
 * mapping by hand. A field added or renamed therefore has to be changed in both places.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * Fields without an entry in the second object keep their own name as key, as `street2` does. An
 * answer that holds only a token still decodes, with id 0, and storing a user with id 0 empties
 * the user box instead of adding a record.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      email: Json.str(),
      login: Json.str(),
      active: Json.bool(true),
      phone: Json.str(),
      mobile: Json.str(),
      city: Json.str(),
      street: Json.str(),
      street2: Json.str(),
      countryId: Json.int(),
      countryCode: Json.str(),
      countryName: Json.str(),
      avatar: Json.str(),
      image: Json.str(),
      checkoutAccess: Json.bool(true),
      privacyAgreement: Json.bool(true),
      token2: Json.str(),
      allowedCredit: Json.bool(),
      hasCredit: Json.bool(),
      enableCreditRequest: Json.bool(),
    },
    {
      countryId: 'country_id',
      countryCode: 'country_code',
      countryName: 'country_name',
      checkoutAccess: 'checkout_access',
      privacyAgreement: 'privacy_agreement',
      token2: 'token',
      allowedCredit: 'allowed_to_have_credit',
      hasCredit: 'has_credit',
      enableCreditRequest: 'enable_credit_request',
    },
  ),
);

/**
 * The signed-in customer of a sign-in answer. `token2` (JSON "token") is the sign-in token
 * that later requests carry; the text forms leave it out.
 */
export type LoginModel = z.output<ReturnType<typeof schema>>;

export const LoginModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): LoginModel => readJson(schema(), json),
  // Unlike the text forms, this output contains the sign-in token, under "token".
  toJson: (model: LoginModel): JsonObject => ({
    id: model.id,
    name: model.name,
    email: model.email,
    login: model.login,
    active: model.active,
    phone: model.phone,
    mobile: model.mobile,
    city: model.city,
    street: model.street,
    street2: model.street2,
    country_id: model.countryId,
    country_code: model.countryCode,
    country_name: model.countryName,
    avatar: model.avatar,
    image: model.image,
    checkout_access: model.checkoutAccess,
    privacy_agreement: model.privacyAgreement,
    token: model.token2,
    allowed_to_have_credit: model.allowedCredit,
    has_credit: model.hasCredit,
    enable_credit_request: model.enableCreditRequest,
  }),
};
