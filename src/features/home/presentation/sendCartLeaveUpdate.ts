import { textForm } from '../../../core/utils/textForm';
import type { CartLocal } from '../../../object_store_model';
import { CartCompare } from '../../cart/domain/models/CartCompare';
import type { CartBloc } from '../../cart/presentation/CartBloc';
import { CartEvent } from '../../cart/presentation/CartEvent';
import { LocalCartSnapshot } from '../../cart/presentation/LocalCartSnapshot';
import { cartLeaveUpdate } from './cartLeaveUpdate';

const compareText = (lines: readonly CartLocal[]) =>
  `[${lines.map((line) => textForm(CartCompare.fromCartLocal(line), 'CartCompare')).join(', ')}]`;

/**
 * The cart tab was left: the cart screen's unsent changes go to the server, after a log of the
 * two lists compared (the local lines, then those of the last server load).
 */
export function sendCartLeaveUpdate(cartBloc: CartBloc): void {
  const update = cartLeaveUpdate(cartBloc.localCartSnapshot, cartBloc.cartItems);
  if (update === null) return;
  console.log(compareText(LocalCartSnapshot.linesOf(cartBloc.localCartSnapshot)));
  console.log(compareText(cartBloc.cartItems));
  cartBloc.add(CartEvent.updateQuantity(update));
}
