/** The events of `InvoicesBloc`. */
export type InvoicesEvent = { readonly kind: 'getInvoices'; readonly type: string };

export const InvoicesEvent = {
  /** Load the first page of the invoices of the type with this key. */
  getInvoices: (type: string): InvoicesEvent => ({ kind: 'getInvoices', type }),
};
