/*
 * Checks which lines are sent for pairs of a local cart snapshot and the last server load. The
 * cases separate null, where nothing is sent, from an empty list, which is a real update that
 * empties the server's cart.
 */
import type { CartLocal } from '../../../object_store_model';
import { LocalCartSnapshot } from '../../cart/presentation/LocalCartSnapshot';
import { cartLine } from '../../cart/testing/cartLine';
import { cartLeaveUpdate } from './cartLeaveUpdate';

const water = cartLine({ productId: 1, quantity: 2 });
const juice = cartLine({ productId: 3, quantity: 1 });
const gift = cartLine({ productId: 5, quantity: 1, isReward: true, orderLineId: 900 });

/**
 * Builds the expected lines by hand, without InputUpdateQuantity, so a mistake in that mapping
 * shows up too.
 */
const sent = (lines: readonly CartLocal[]) =>
  lines.map((line) => ({
    orderLineId: line.orderLineId,
    itemQuantity: line.quantity,
    packageId: line.packageId,
  }));

describe('cartLeaveUpdate', () => {
  // Order and packaging count as differences even when the quantities match, and a difference in
  // one line sends them all.
  it.each([
    ['equal lists', LocalCartSnapshot.active([water, juice]), [water, juice], null],
    [
      'one changed count: every local line in local order',
      LocalCartSnapshot.active([water, { ...juice, quantity: 4 }]),
      [water, juice],
      sent([water, { ...juice, quantity: 4 }]),
    ],
    [
      'the same lines in another order',
      LocalCartSnapshot.active([juice, water]),
      [water, juice],
      sent([juice, water]),
    ],
    ['a reward line among them', LocalCartSnapshot.active([water, gift]), [water], sent([water, gift])],
    ['an empty local cart', LocalCartSnapshot.active([]), [water], []],
    [
      'another packaging of the same count',
      LocalCartSnapshot.active([{ ...water, packageId: 99 }]),
      [water],
      sent([{ ...water, packageId: 99 }]),
    ],
    ['no list received yet', LocalCartSnapshot.waiting(), [water], null],
    ['a cart screen never subscribed', LocalCartSnapshot.none(), [water], null],
  ])('%s', (_case, snapshot, cartItems, expected) => {
    // toEqual tells null from [], which the empty-cart and waiting cases rely on.
    expect(cartLeaveUpdate(snapshot, cartItems)).toEqual(expected);
  });
});
