import type { CartLocal } from '../../../object_store_model';
import { CartCompare } from '../../cart/domain/models/CartCompare';
import { InputUpdateQuantity } from '../../cart/domain/models/InputUpdateQuantity';
import type { LocalCartSnapshot } from '../../cart/presentation/LocalCartSnapshot';

/**
 * What leaving the cart tab sends: every local line of the cart screen's last snapshot, reward
 * lines included and in local order, when they differ from the lines of the last server load;
 * null (nothing to send) when they are equal, and before the cart screen has received its first
 * list, which an empty update would wrongly empty.
 */
export function cartLeaveUpdate(
  snapshot: LocalCartSnapshot,
  cartItems: readonly CartLocal[],
): readonly InputUpdateQuantity[] | null {
  if (snapshot.kind !== 'active') return null;
  if (CartCompare.sameLines(snapshot.lines, cartItems)) return null;
  return snapshot.lines.map(InputUpdateQuantity.fromCartLocal);
}
