/*
 * Checks that the cubit keeps both codes, judges completeness by their lengths and emits at each
 * change.
 */
import { ChangePinCubit } from './ChangePinCubit';

describe('ChangePinCubit', () => {
  // The first two rows leave one code a digit short, each on a different side, so testing only one
  // code's length would fail.
  it.each([
    ['12345', '123456', false],
    ['123456', '12345', false],
    ['123456', '654321', true],
  ])('with codes %p and %p is complete: %p', (oldPin, newPin, complete) => {
    const cubit = new ChangePinCubit();
    cubit.setOtpCode(oldPin);
    cubit.setnewPindCode(newPin);
    expect([cubit.otpCode, cubit.newPinCode, cubit.isComplete]).toEqual([oldPin, newPin, complete]);
  });

  it('emits a new number at every change, so the dialog redraws', () => {
    const cubit = new ChangePinCubit();
    const states: number[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.setOtpCode('1');
    cubit.setOtpCode('12');
    expect(states).toHaveLength(2);
  });
});
