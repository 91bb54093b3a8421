/*
 * Hands the question straight to the repository and returns its promise as it is, so a failure
 * arrives in the form that the repository gives it. Nothing is kept between calls: each one asks
 * the repository again.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CreditManagementRepository } from '../CreditManagementRepository';
import type { CheckCreditStatusModel } from '../models/CheckCreditStatusModel';

/** Reads whether and how the customer has credit. */
export class CheckCreditStatusUsecase implements BaseUseCaseEmptyInput<
  Result<ResponseModel<CheckCreditStatusModel>>
> {
  constructor(private readonly repository: CreditManagementRepository) {}

  execute(): Promise<Result<ResponseModel<CheckCreditStatusModel>>> {
    return this.repository.checkCreditStatus();
  }
}
