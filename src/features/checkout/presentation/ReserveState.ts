/*
 * Models the progress of a reservation as a union tagged by `kind`, with one factory per variant.
 * Checking `kind` narrows the payload: the credit exists only after a successful reservation, and
 * a message only after a release or a failure. `initial` and `loading` carry nothing, so earlier
 * data is gone once loading begins.
 */
import type { CreditResponse } from '../domain/models/CreditResponse';

/** The states of `ReserveBloc`. */
export type ReserveState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly credit: CreditResponse }
  | { readonly kind: 'successUnReserve'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'errorValidator'; readonly message: string };

export const ReserveState = {
  initial: (): ReserveState => ({ kind: 'initial' }),
  loading: (): ReserveState => ({ kind: 'loading' }),
  success: (credit: CreditResponse): ReserveState => ({ kind: 'success', credit }),
  successUnReserve: (message: string): ReserveState => ({ kind: 'successUnReserve', message }),
  error: (message: string): ReserveState => ({ kind: 'error', message }),
  /** The server refused the cart's quantities; the message is HTML. */
  errorValidator: (message: string): ReserveState => ({ kind: 'errorValidator', message }),
};
