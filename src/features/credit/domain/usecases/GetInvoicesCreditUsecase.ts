/*
 * Unpacks a page number and a type key from one input object and passes them to the repository as
 * two positional arguments. Neither is checked or defaulted here, so the caller keeps count of the
 * pages and decides when to ask for the next one.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponsePaginationModel } from '../../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../../core/bases/Result';
import type { CreditManagementRepository } from '../CreditManagementRepository';
import type { InvoiceCreditModel } from '../models/InvoiceCreditModel';

export interface GetInvoicesCreditInput {
  readonly page: number;
  /** The key of an invoice type. */
  readonly type: string;
}

/** Reads one page of the invoices of one type. */
export class GetInvoicesCreditUsecase implements BaseUseCase<
  GetInvoicesCreditInput,
  Result<ResponsePaginationModel<InvoiceCreditModel>>
> {
  constructor(private readonly repository: CreditManagementRepository) {}

  execute({
    page,
    type,
  }: GetInvoicesCreditInput): Promise<Result<ResponsePaginationModel<InvoiceCreditModel>>> {
    return this.repository.getInvoicesCredit(page, type);
  }
}
