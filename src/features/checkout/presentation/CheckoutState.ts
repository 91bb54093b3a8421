import type { CheckoutModel } from '../domain/models/CheckoutModel';

/** The states of `CheckoutBloc`. */
export type CheckoutState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: CheckoutModel }
  | { readonly kind: 'inDoubt'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

export const CheckoutState = {
  initial: (): CheckoutState => ({ kind: 'initial' }),
  loading: (): CheckoutState => ({ kind: 'loading' }),
  /** The order was created. */
  success: (success: CheckoutModel): CheckoutState => ({ kind: 'success', success }),
  /**
   * The order may have been created all the same: the reply was lost, or a copy of the request
   * was refused (an order already placed leaves nothing to check out). The failure's message.
   */
  inDoubt: (message: string): CheckoutState => ({ kind: 'inDoubt', message }),
  error: (message: string): CheckoutState => ({ kind: 'error', message }),
};
