/*
 * Passes the release of a reservation on to the repository and returns its result unchanged. It
 * takes no input, because the request names no cart lines or reservation.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CheckoutRepository } from '../CheckoutRepository';

/** Releases the reservation of the server cart. */
export class UnReserveProductUsecase implements BaseUseCaseEmptyInput<Result<ResponseModel<unknown>>> {
  constructor(private readonly repository: CheckoutRepository) {}

  execute(): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.unReserveProduct();
  }
}
