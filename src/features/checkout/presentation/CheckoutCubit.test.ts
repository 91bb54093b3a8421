/*
 * Checks how `CheckoutCubit` works out the least amount to pay from the cart total, the credit
 * figures and the chosen payment method, and when it tells its listeners to redraw. The cubit is
 * used directly, without a network, and its results are read from `minToPay` and
 * `selectedPaymentMethod`.
 */
import type { PaymentMethodModel } from '../../cart/domain/models/PaymentMethodModel';
import { CheckoutCubit } from './CheckoutCubit';

const method = (id: number, isCreditMethod: boolean): PaymentMethodModel => ({
  id,
  name: isCreditMethod ? 'credit' : 'cash',
  displayName: '',
  isCreditMethod,
  value: true,
  image: '',
});

const cash = method(1, false);
const credit = method(2, true);
/**
 * `none` maps to null, which the table test turns into never calling `setPaymentMethod`.
 */
const methods = { none: null, cash, credit } as const;

describe('calculateMinToPay', () => {
  // Late invoices outweigh the method: 400 + 250 = 650 in all three rows. Otherwise credit covers
  // what it can, so 400 - 150 = 250 and 400 - 150.5 = 249.5 remain, and a remaining credit of 600
  // gives 0, not -200. Cash or no choice pays the full 400.
  it.each([
    { late: true, total: 400, minimum: 250, remaining: 600, chosen: 'none', pay: 650 },
    { late: true, total: 400, minimum: 250, remaining: 600, chosen: 'cash', pay: 650 },
    { late: true, total: 400, minimum: 250, remaining: 600, chosen: 'credit', pay: 650 },
    { late: false, total: 400, minimum: 250, remaining: 600, chosen: 'credit', pay: 0 },
    { late: false, total: 400, minimum: 250, remaining: 600, chosen: 'cash', pay: 400 },
    { late: false, total: 400, minimum: 250, remaining: 600, chosen: 'none', pay: 400 },
    { late: false, total: 400, minimum: 0, remaining: 150, chosen: 'credit', pay: 250 },
    { late: false, total: 400, minimum: 0, remaining: 150, chosen: 'cash', pay: 400 },
    { late: false, total: 400, minimum: 0, remaining: 150, chosen: 'none', pay: 400 },
    { late: false, total: 400, minimum: 0, remaining: 400, chosen: 'credit', pay: 0 },
    { late: false, total: 400, minimum: 0, remaining: 150.5, chosen: 'credit', pay: 249.5 },
  ] satisfies {
    late: boolean;
    total: number;
    minimum: number;
    remaining: number;
    chosen: keyof typeof methods;
    pay: number;
  }[])(
    'late $late, total $total, minimum $minimum, remaining $remaining, method $chosen: pays $pay',
    ({ late, total, minimum, remaining, chosen, pay }) => {
      const cubit = new CheckoutCubit();
      const chosenMethod = methods[chosen];
      if (chosenMethod !== null) cubit.setPaymentMethod(chosenMethod);
      // The method must be set before this call, since the amount depends on it. The arguments run
      // total, minimum, late, remaining, which is not the order of the table's columns.
      cubit.calculateMinToPay(total, minimum, late, remaining);
      expect(cubit.minToPay).toBe(pay);
    },
  );

  it('emits a new state at every calculation, so the amount is always redrawn', () => {
    const cubit = new CheckoutCubit();
    const states: number[] = [];
    cubit.subscribe((state) => states.push(state));
    // The inputs are the same in all 20 rounds, so the amount never changes, yet each round must
    // still emit a state that differs from the last.
    for (let i = 0; i < 20; i += 1) cubit.calculateMinToPay(400, 0, false, 0);
    expect(states).toHaveLength(20);
  });
});

describe('setPaymentMethod', () => {
  it('redraws when the choice changes and not when the same method is chosen again', () => {
    const cubit = new CheckoutCubit();
    const states: number[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.setPaymentMethod(cash);
    cubit.setPaymentMethod(cash);
    cubit.setPaymentMethod(credit);
    // Three calls give two states: the first cash and the change to credit. The repeated cash adds
    // none.
    expect(states).toHaveLength(2);
    expect(cubit.selectedPaymentMethod).toBe(credit);
  });
});
