import type { CartLocal } from '../../../object_store_model';

/** The states of `CartBloc`. */
export type CartState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingAddToCart' }
  | { readonly kind: 'loadingGetCart' }
  | { readonly kind: 'success' }
  | { readonly kind: 'successAdded' }
  | { readonly kind: 'successRemove'; readonly message: string }
  | { readonly kind: 'successUpdated'; readonly message: string }
  | { readonly kind: 'successUpdatedQuantity' }
  | { readonly kind: 'loaded'; readonly success: readonly CartLocal[]; readonly isUpdated: boolean }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'checkingOrder' }
  | { readonly kind: 'orderPlaced'; readonly orderId: number | null }
  | { readonly kind: 'orderNotPlaced'; readonly message: string }
  | { readonly kind: 'orderUnconfirmed' }
  | { readonly kind: 'unread' };

export const CartState = {
  initial: (): CartState => ({ kind: 'initial' }),
  loading: (): CartState => ({ kind: 'loading' }),
  loadingAddToCart: (): CartState => ({ kind: 'loadingAddToCart' }),
  loadingGetCart: (): CartState => ({ kind: 'loadingGetCart' }),
  success: (): CartState => ({ kind: 'success' }),
  successAdded: (): CartState => ({ kind: 'successAdded' }),
  successRemove: (message: string): CartState => ({ kind: 'successRemove', message }),
  successUpdated: (message: string): CartState => ({ kind: 'successUpdated', message }),
  successUpdatedQuantity: (): CartState => ({ kind: 'successUpdatedQuantity' }),
  /** The server cart is loaded into the local lines; always sent with an empty list and false. */
  loaded: (success: readonly CartLocal[], isUpdated: boolean): CartState => ({
    kind: 'loaded',
    success,
    isUpdated,
  }),
  error: (message: string): CartState => ({ kind: 'error', message }),
  /** The order list is being read for an order whose checkout got no sure answer. */
  checkingOrder: (): CartState => ({ kind: 'checkingOrder' }),
  /** The order was placed and the cart forgotten; the order's id when known. */
  orderPlaced: (orderId: number | null): CartState => ({ kind: 'orderPlaced', orderId }),
  /** The order list shows no order of the checked cart: the checkout's failure message. */
  orderNotPlaced: (message: string): CartState => ({ kind: 'orderNotPlaced', message }),
  /** The order list did not answer in time: whether the order was placed is unknown. */
  orderUnconfirmed: (): CartState => ({ kind: 'orderUnconfirmed' }),
  /** The cart is no longer counted as read: a cart screen that is shown reads it. */
  unread: (): CartState => ({ kind: 'unread' }),
};
