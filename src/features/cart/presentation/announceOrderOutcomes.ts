import { translate } from '../../../core/bases/translate';
import { ColorManager } from '../../../core/themes/ColorManager';
import { showToast } from '../../../core/widgets/showToast';
import { Haptics } from '../../../platform/haptics/Haptics';
import type { CartBloc } from './CartBloc';

/**
 * How an order ended, told on whatever screen the customer is, since the check of an order in
 * doubt goes on after the billing page is left. Returns the end of the subscription.
 */
export function announceOrderOutcomes(cartBloc: CartBloc): () => void {
  return cartBloc.subscribe((state) => {
    switch (state.kind) {
      case 'orderPlaced':
        showToast(translate('created_order_successfully'));
        break;
      case 'orderNotPlaced':
        void Haptics.lightImpact();
        showToast(state.message, { color: ColorManager.red });
        break;
      case 'orderUnconfirmed':
        showToast(translate('order_not_confirmed'), { color: ColorManager.red });
        break;
      default:
        break;
    }
  });
}
