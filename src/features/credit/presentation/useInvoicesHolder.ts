import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import type { InvoiceTypeModel } from '../domain/models/InvoiceTypeModel';
import { InvoicesBloc } from './invoices/InvoicesBloc';
import { InvoicesEvent } from './invoices/InvoicesEvent';
import { useScreenHolder } from './useScreenHolder';

/** An invoice list's own `InvoicesBloc`, loading the first of the types when there is one. */
export function useInvoicesHolder(invoicesTypes: readonly InvoiceTypeModel[]): InvoicesBloc {
  return useScreenHolder({
    type: InvoicesBloc,
    create: () => instance.get(CreditTokens.invoicesBloc),
    start: (created) => {
      const first = invoicesTypes[0];
      if (first !== undefined) created.add(InvoicesEvent.getInvoices(first.key));
    },
  }).bloc;
}
