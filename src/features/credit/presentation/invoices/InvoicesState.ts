/*
 * Models what an invoice list can show as a union told apart by `kind`, with a builder for each
 * member and no separate initial state, since the bloc starts in `loading`.
 */
import type { InvoiceCreditModel } from '../../domain/models/InvoiceCreditModel';

/** The states of `InvoicesBloc`; `isLoading` of `loaded` is always false. */
export type InvoicesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly invoices: readonly InvoiceCreditModel[]; readonly isLoading: boolean }
  | { readonly kind: 'error'; readonly message: string };

export const InvoicesState = {
  loading: (): InvoicesState => ({ kind: 'loading' }),
  loaded: (invoices: readonly InvoiceCreditModel[], isLoading: boolean): InvoicesState => ({
    kind: 'loaded',
    invoices,
    isLoading,
  }),
  error: (message: string): InvoicesState => ({ kind: 'error', message }),
};
