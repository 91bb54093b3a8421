/*
 * Runs `cartLeaveUpdate` over a table of shown tab, local snapshot and server lines, with the
 * expected update in the last column. There, null means that nothing is sent, while an empty list
 * is a real update for a cart whose lines were all removed, so the two must stay distinct.
 */
import type { CartLocal } from '../../../object_store_model';
import { LocalCartSnapshot } from '../../cart/presentation/LocalCartSnapshot';
import { cartLine } from '../../cart/testing/cartLine';
import { HomeTab } from './BottomBarCubit';
import { cartLeaveUpdate } from './cartLeaveUpdate';

const water = cartLine({ productId: 1, quantity: 2 });
const juice = cartLine({ productId: 3, quantity: 1 });
const gift = cartLine({ productId: 5, quantity: 1, isReward: true, orderLineId: 900 });

/**
 * Builds the expected lines field by field instead of through `InputUpdateQuantity`, so the table
 * also checks that mapping.
 */
const sent = (lines: readonly CartLocal[]) =>
  lines.map((line) => ({
    orderLineId: line.orderLineId,
    itemQuantity: line.quantity,
    packageId: line.packageId,
  }));

describe('cartLeaveUpdate', () => {
  // The first column only names the case. Spread copies such as `{ ...juice, quantity: 4 }` leave
  // the shared lines unchanged for the other rows.
  it.each([
    ['equal lists', HomeTab.cart, LocalCartSnapshot.active([water, juice]), [water, juice], null],
    [
      'one changed count: every local line in local order',
      HomeTab.cart,
      LocalCartSnapshot.active([water, { ...juice, quantity: 4 }]),
      [water, juice],
      sent([water, { ...juice, quantity: 4 }]),
    ],
    [
      'the same lines in another order',
      HomeTab.cart,
      LocalCartSnapshot.active([juice, water]),
      [water, juice],
      sent([juice, water]),
    ],
    [
      'a reward line among them',
      HomeTab.cart,
      LocalCartSnapshot.active([water, gift]),
      [water],
      sent([water, gift]),
    ],
    ['an empty local cart', HomeTab.cart, LocalCartSnapshot.active([]), [water], []],
    [
      'another packaging of the same count',
      HomeTab.cart,
      LocalCartSnapshot.active([{ ...water, packageId: 99 }]),
      [water],
      sent([{ ...water, packageId: 99 }]),
    ],
    ['the home tab shown', HomeTab.home, LocalCartSnapshot.active([]), [water], null],
    ['the profile tab shown', HomeTab.profile, LocalCartSnapshot.active([]), [water], null],
    ['no list received yet', HomeTab.cart, LocalCartSnapshot.waiting(), [water], null],
    ['a cart screen never subscribed', HomeTab.cart, LocalCartSnapshot.none(), [water], null],
  ])('%s', (_case, index, snapshot, cartItems, expected) => {
    // `toEqual` compares fields and ignores classes, so plain objects can stand for the mapped
    // lines.
    expect(cartLeaveUpdate(index, snapshot, cartItems)).toEqual(expected);
  });
});
