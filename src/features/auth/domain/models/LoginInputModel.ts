import type { JsonObject } from '../../../../core/bases/JsonObject';

/**
 * The body of a sign-in. `password` is the one-time code or the PIN; `token` the push device
 * token ("" when there is none). Both print as "***" in text forms.
 */
export interface LoginInputModel {
  readonly mobile: string;
  readonly password: string;
  readonly useToken: boolean;
  readonly usePin: boolean;
  readonly privacyAgreement: boolean;
  readonly token: string;
}

export const LoginInputModel = {
  /** A sign-in as the screens send it: with the token, terms accepted. */
  create: (input: { mobile: string; password: string; usePin: boolean; token: string }): LoginInputModel => ({
    mobile: input.mobile,
    password: input.password,
    useToken: true,
    usePin: input.usePin,
    privacyAgreement: true,
    token: input.token,
  }),
  toJson: (model: LoginInputModel): JsonObject => ({
    mobile: model.mobile,
    password: model.password,
    use_token: model.useToken,
    use_pin: model.usePin,
    privacy_agreement: model.privacyAgreement,
    token: model.token,
  }),
};
