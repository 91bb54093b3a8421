/*
 * Checks what the device record keeps from a sign-in customer and what it leaves out.
 */
import { LoginModel } from './LoginModel';
import { LoginModelMapper } from './LoginModelMapper';

describe('LoginModelMapper.toUserEntity', () => {
  // Only the exact empty text becomes undefined; the single space in street is not trimmed and
  // stays.
  it('stores empty address texts as absent and keeps a blank one', () => {
    const user = LoginModelMapper.toUserEntity(
      LoginModel.fromJson({ id: 5, city: '', street: ' ', street2: 'B' }),
    );
    expect(user).toMatchObject({ id: 5, city: undefined, street: ' ', street2: 'B' });
  });

  it('never carries the sign-in token nor the credit flags', () => {
    const user = LoginModelMapper.toUserEntity(
      LoginModel.fromJson({ id: 5, token: 'secret-token', has_credit: true, allowed_to_have_credit: true }),
    );
    // The record has a loginToken field, so it must be empty, while the credit flags must not
    // exist at all.
    expect(user.loginToken).toBe('');
    expect(user).not.toHaveProperty('hasCredit');
    expect(user).not.toHaveProperty('allowedCredit');
  });
});
