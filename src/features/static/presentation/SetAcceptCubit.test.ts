/*
 * Checks that each call of setAgree emits a new number, so a repeated value still counts: true,
 * true, false gives three states.
 */
import { SetAcceptCubit } from './SetAcceptCubit';

describe('SetAcceptCubit', () => {
  it('keeps the tick and redraws at every change, even to the same value', () => {
    const cubit = new SetAcceptCubit();
    const states: number[] = [];
    cubit.subscribe((state) => states.push(state));

    cubit.setAgree(true);
    cubit.setAgree(true);
    cubit.setAgree(false);

    expect(cubit.isAgree).toBe(false);
    expect(states).toHaveLength(3);
  });
});
