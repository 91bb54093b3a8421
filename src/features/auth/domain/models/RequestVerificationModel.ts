/*
 * Reads the answer to a mobile-number check, writes it back as JSON and makes changed copies of
 * it. The renamed keys stand both in the schema and in `toJson`, and the two have to agree for a
 * model to survive the round trip.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model(
    {
      status: Json.int(),
      mobile: Json.str(),
      usePassword: Json.bool(),
      message: Json.str(),
      messageOtp: Json.str(),
      messagePin: Json.str(),
      privacyAgreement: Json.bool(),
      isPin: Json.bool(),
    },
    {
      usePassword: 'use_password',
      messageOtp: 'message_otp',
      messagePin: 'message_pin',
      privacyAgreement: 'privacy_agreement',
      isPin: 'is_pin',
    },
  ),
);

/**
 * The server's answer to a mobile-number check, handed on from screen to screen during sign-in.
 * `privacyAgreement` false: the terms come first; `isPin`: the account has a PIN.
 */
export type RequestVerificationModel = z.output<ReturnType<typeof schema>>;

export const RequestVerificationModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): RequestVerificationModel => readJson(schema(), json),
  toJson: (model: RequestVerificationModel): JsonObject => ({
    status: model.status,
    mobile: model.mobile,
    use_password: model.usePassword,
    message: model.message,
    message_otp: model.messageOtp,
    message_pin: model.messagePin,
    privacy_agreement: model.privacyAgreement,
    is_pin: model.isPin,
  }),
  // Leaves the given model as it is and returns a new one, in which the changes win because they
  // are spread last. A key present in `changes` with the value undefined also overwrites, so leave
  // a key out to keep its value.
  copyWith: (
    model: RequestVerificationModel,
    changes: Partial<RequestVerificationModel>,
  ): RequestVerificationModel => ({ ...model, ...changes }),
};
