/*
 * Forwards the request to the repository without input and without keeping the answer. Running it
 * again after a failure is therefore a new request, with no state to reset in between.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CreditManagementRepository } from '../CreditManagementRepository';
import type { DashboardCreditModel } from '../models/DashboardCreditModel';

/** Reads the credit dashboard. */
export class GetDashboardCreditUsecase implements BaseUseCaseEmptyInput<
  Result<ResponseModel<DashboardCreditModel>>
> {
  constructor(private readonly repository: CreditManagementRepository) {}

  execute(): Promise<Result<ResponseModel<DashboardCreditModel>>> {
    return this.repository.getDashboardCredit();
  }
}
