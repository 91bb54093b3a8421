/*
 * Checks that the code field's cubit keeps the latest text and emits on every call. Its emits rest
 * on nextRedrawNumber, which must turn a random value and the current number into a different one.
 */
import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { InputOtpCubit } from './InputOtpCubit';

describe('InputOtpCubit', () => {
  it('keeps the typed text and redraws at every change, even to the same text', () => {
    const cubit = new InputOtpCubit();
    const states: number[] = [];
    cubit.subscribe((state) => states.push(state));

    cubit.setOtpCode('12');
    cubit.setOtpCode('12');
    cubit.setOtpCode('123');

    expect(cubit.otpCode).toBe('123');
    expect(states).toHaveLength(3);
  });
});

describe('nextRedrawNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  // The current number is skipped: random 0 gives 1 after 0 but stays 0 after 5, and 0.999 gives
  // 99, or 98 when 99 is current.
  it.each([
    [0, 0, 1],
    [0.999, 0, 99],
    [0, 5, 0],
    [0.999, 99, 98],
    [0.5, 49, 50],
  ])('with Math.random() %p after %i gives %i', (random, current, next) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(nextRedrawNumber(current)).toBe(next);
  });
});
