import { ColorManager } from '../../../core/themes/ColorManager';
import { showToast } from '../../../core/widgets/showToast';
import { Haptics } from '../../../platform/haptics/Haptics';
import type { CartBloc } from './CartBloc';
import { CartEvent } from './CartEvent';

/**
 * A refused reservation or checkout: its message in a red toast, then the server cart read again,
 * since the refusal may follow a change there, so that the lines and the offered purchase follow it.
 */
export function afterRefusal(cartBloc: CartBloc, message: string): void {
  void Haptics.lightImpact();
  showToast(message, { color: ColorManager.red });
  cartBloc.add(CartEvent.getCartItems(true));
}
