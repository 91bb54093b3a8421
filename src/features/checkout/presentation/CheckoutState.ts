import type { CheckoutModel } from '../domain/models/CheckoutModel';

/** The states of `CheckoutBloc`. */
export type CheckoutState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: CheckoutModel }
  | { readonly kind: 'checking' }
  | { readonly kind: 'placedWithoutReply' }
  | { readonly kind: 'error'; readonly message: string };

export const CheckoutState = {
  initial: (): CheckoutState => ({ kind: 'initial' }),
  loading: (): CheckoutState => ({ kind: 'loading' }),
  /** The order was created. */
  success: (success: CheckoutModel): CheckoutState => ({ kind: 'success', success }),
  /** The reply was lost: the server cart, read until it answers, tells whether the order was created. */
  checking: (): CheckoutState => ({ kind: 'checking' }),
  /** The reply was lost, but the server cart is empty: the order was created, its id is unknown. */
  placedWithoutReply: (): CheckoutState => ({ kind: 'placedWithoutReply' }),
  error: (message: string): CheckoutState => ({ kind: 'error', message }),
};
