import type { UserEntity } from '../../../../object_store_model';
import type { LoginModel } from './LoginModel';

const orAbsent = (text: string): string | undefined => (text === '' ? undefined : text);

export const LoginModelMapper = {
  /**
   * The record kept on the device for a signed-in customer, keyed by the server's id. The
   * sign-in token is never put in it, and the credit flags are not carried.
   */
  toUserEntity: (model: LoginModel): UserEntity => ({
    id: model.id,
    name: model.name,
    email: model.email,
    login: model.login,
    active: model.active,
    phone: model.phone,
    mobile: model.mobile,
    city: orAbsent(model.city),
    street: orAbsent(model.street),
    street2: orAbsent(model.street2),
    countryId: model.countryId,
    countryCode: model.countryCode,
    countryName: model.countryName,
    avatar: model.avatar,
    image: model.image,
    checkoutAccess: model.checkoutAccess,
    privacyAgreement: model.privacyAgreement,
    loginToken: '',
  }),
};
