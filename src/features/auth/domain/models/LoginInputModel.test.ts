/*
 * Checks the sign-in body for each mix of sign-in kind and push token.
 */
import { LoginInputModel } from './LoginInputModel';

describe('LoginInputModel.toJson', () => {
  // Only "use_pin" and "token" vary between rows; an empty token must still be written as a key.
  it.each([
    ['a PIN sign-in without a push token', true, ''],
    ['a PIN sign-in with a push token', true, 'fcm-1'],
    ['a code sign-in without a push token', false, ''],
    ['a code sign-in with a push token', false, 'fcm-1'],
  ])('writes the six keys in order for %s', (_case, usePin, token) => {
    const json = LoginInputModel.toJson(
      LoginInputModel.create({ mobile: '0991000001', password: '246810', usePin, token }),
    );

    // The two fixed true values come from create, not from the test's input.
    expect(Object.entries(json)).toEqual([
      ['mobile', '0991000001'],
      ['password', '246810'],
      ['use_token', true],
      ['use_pin', usePin],
      ['privacy_agreement', true],
      ['token', token],
    ]);
  });
});
