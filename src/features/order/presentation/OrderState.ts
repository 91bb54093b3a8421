import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { OrderDetailsModel } from '../domain/models/OrderDetailsModel';
import type { OrderModel } from '../domain/models/OrderModel';

/**
 * The states of `OrderBloc`. `loaded` carries every order received since the last first page;
 * `isLoading` is true while the next page is on its way.
 */
export type OrderState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly orders: readonly OrderModel[]; readonly isLoading: boolean }
  | { readonly kind: 'loadedDetails'; readonly orderDetails: ResponseModel<OrderDetailsModel> }
  | { readonly kind: 'error'; readonly message: string };

export const OrderState = {
  loading: (): OrderState => ({ kind: 'loading' }),
  loaded: (orders: readonly OrderModel[], isLoading: boolean): OrderState => ({
    kind: 'loaded',
    orders,
    isLoading,
  }),
  loadedDetails: (orderDetails: ResponseModel<OrderDetailsModel>): OrderState => ({
    kind: 'loadedDetails',
    orderDetails,
  }),
  error: (message: string): OrderState => ({ kind: 'error', message }),
};
