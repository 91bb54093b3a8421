import type { CheckoutModel } from '../domain/models/CheckoutModel';

/** The states of `CheckoutBloc`. */
export type CheckoutState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: CheckoutModel }
  | { readonly kind: 'error'; readonly message: string };

export const CheckoutState = {
  initial: (): CheckoutState => ({ kind: 'initial' }),
  loading: (): CheckoutState => ({ kind: 'loading' }),
  /** The order was created. */
  success: (success: CheckoutModel): CheckoutState => ({ kind: 'success', success }),
  error: (message: string): CheckoutState => ({ kind: 'error', message }),
};
