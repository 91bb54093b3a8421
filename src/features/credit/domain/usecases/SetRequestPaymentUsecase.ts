/*
 * Gives the visit request to the repository unchanged, so choosing a date before the call is up to
 * the caller. The answer's data is typed `unknown`; what a caller can go by is the outcome in the
 * `Result`.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CreditManagementRepository } from '../CreditManagementRepository';
import type { InputRequestPaymentModel } from '../models/InputRequestPaymentModel';

/** Asks for a collection visit. */
export class SetRequestPaymentUsecase implements BaseUseCase<
  InputRequestPaymentModel,
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: CreditManagementRepository) {}

  execute(input: InputRequestPaymentModel): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.requestPayment(input);
  }
}
