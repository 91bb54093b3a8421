/*
 * Checks `CartCompare.sameLines` with a table of list pairs built from one default line, where the
 * pairs vary in a field of the key, in fields outside it, in order or in length.
 */
import type { CartLocal } from '../../../../object_store_model';
import { CartCompare } from './CartCompare';

/**
 * The defaults are the same for every product, so two lines made without `changes` differ in the
 * product id alone.
 */
const line = (productId: number, changes: Partial<CartLocal> = {}): CartLocal => ({
  productId,
  quantity: 2,
  packageId: 10,
  packageName: 'كرتونة',
  packageQty: 12,
  packageUOMQty: 12,
  currencySymbol: 'ل.س',
  productName: 'منتج',
  image: '',
  subTotal: 100,
  isReward: false,
  stockQty: 50,
  isDiscount: false,
  discount: 0,
  price: 0,
  orderLineId: 0,
  ...changes,
});

describe('CartCompare.sameLines', () => {
  it.each([
    ['the same lines in the same order', [line(1), line(2)], [line(1), line(2)], true],
    ['lines differing only outside the key', [line(1)], [line(1, { subTotal: 9, orderLineId: 5 })], true],
    ['the same lines in another order', [line(1), line(2)], [line(2), line(1)], false],
    ['lists of different lengths', [line(1), line(2)], [line(1)], false],
    ['another count', [line(1)], [line(1, { quantity: 3 })], false],
    ['another packaging', [line(1)], [line(1, { packageId: 11 })], false],
    ['two empty lists', [], [], true],
  ])('compares %s as %p', (_case, a, b, same) => {
    expect(CartCompare.sameLines(a, b)).toBe(same);
  });
});
