/*
 * Passes a reservation request on to the repository and returns its result unchanged, so a failure
 * arrives as a value with the customer's credit absent, not as a separate step here.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { Result } from '../../../../core/bases/Result';
import type { CheckoutRepository } from '../CheckoutRepository';
import type { CreditResponse } from '../models/CreditResponse';

/** Reserves the goods of the server cart. */
export class ReserveProductUsecase implements BaseUseCaseEmptyInput<Result<CreditResponse>> {
  constructor(private readonly repository: CheckoutRepository) {}

  execute(): Promise<Result<CreditResponse>> {
    return this.repository.reserveProduct();
  }
}
