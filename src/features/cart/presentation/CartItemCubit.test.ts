/*
 * Seeds a fresh cubit with 12 units per package, applies one step at or inside a bound, and checks
 * that the published state equals the count while the unit quantity stays 12.
 */
import { CartItemCubit } from './CartItemCubit';

describe('CartItemCubit', () => {
  it.each([
    ['raises the count below the maximum', 2, (cubit: CartItemCubit) => cubit.addQuantity(3), 3],
    ['keeps the count at the maximum', 3, (cubit: CartItemCubit) => cubit.addQuantity(3), 3],
    ['lowers the count above 1', 2, (cubit: CartItemCubit) => cubit.removeQuantity(), 1],
    ['keeps a count of 1', 1, (cubit: CartItemCubit) => cubit.removeQuantity(), 1],
  ])('%s and publishes it', (_case, start, step, count) => {
    const cubit = new CartItemCubit();
    cubit.initialValue(12, start);

    step(cubit);

    expect([cubit.count, cubit.unitQty, cubit.state]).toEqual([count, 12, count]);
  });
});
