/*
 * Describes the cart's progress as a union discriminated by `kind`, with an object of constructors
 * under the same name, so one import serves as both type and value. `CartBloc` emits what these
 * functions return, and a reader narrows on `kind` before it can reach `message` or the list,
 * which exist only on the variants that carry them.
 */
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
  | { readonly kind: 'error'; readonly message: string };

export const CartState = {
  initial: (): CartState => ({ kind: 'initial' }),
  loading: (): CartState => ({ kind: 'loading' }),
  loadingAddToCart: (): CartState => ({ kind: 'loadingAddToCart' }),
  // Emitted for a cart load and also while changed quantities are being sent to the server.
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
};
