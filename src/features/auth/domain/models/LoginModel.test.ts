/*
 * Checks how a sign-in customer is read from JSON, with its defaults, number handling and renamed
 * keys, and that writing it back loses nothing.
 */
import { JsonReaderError } from '../../../../core/bases/JsonReaderError';
import { LoginModel } from './LoginModel';

describe('LoginModel', () => {
  // Full equality also fails when a field is added without its default being listed here.
  it('reads {} with active, checkout access and terms true and the credit flags false', () => {
    expect(LoginModel.fromJson({})).toEqual({
      id: 0,
      name: '',
      email: '',
      login: '',
      active: true,
      phone: '',
      mobile: '',
      city: '',
      street: '',
      street2: '',
      countryId: 0,
      countryCode: '',
      countryName: '',
      avatar: '',
      image: '',
      checkoutAccess: true,
      privacyAgreement: true,
      token2: '',
      allowedCredit: false,
      hasCredit: false,
      enableCreditRequest: false,
    });
  });

  // Fractions are cut off, but numeric text is not converted; the error's path names the offending
  // key.
  it('truncates the id 12.7 to 12 and refuses the id "12"', () => {
    expect(LoginModel.fromJson({ id: 12.7 }).id).toBe(12);
    expect(() => LoginModel.fromJson({ id: '12' })).toThrow(JsonReaderError);
    expect(() => LoginModel.fromJson({ id: '12' })).toThrow(expect.objectContaining({ path: 'id' }));
  });

  // The field is called token2 while its JSON key is "token", so both directions are checked.
  it('reads the sign-in token from "token" and writes it back there', () => {
    const json = { id: 7, token: 'abc', allowed_to_have_credit: true, country_id: 3 };
    const model = LoginModel.fromJson(json);

    expect(model).toMatchObject({ id: 7, token2: 'abc', allowedCredit: true, countryId: 3 });
    // A partial match, because toJson also writes the keys that the input left out, with their
    // defaults.
    expect(LoginModel.toJson(model)).toMatchObject(json);
    expect(LoginModel.fromJson(LoginModel.toJson(model))).toEqual(model);
  });
});
