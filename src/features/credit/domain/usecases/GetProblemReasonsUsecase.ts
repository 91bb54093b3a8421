/*
 * Passes the request on to the repository and returns its answer untouched, so the reasons keep
 * the order in which the repository lists them. An empty list gets no special treatment here and
 * reaches the caller as it is.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { StaticModel } from '../../../../core/bases/StaticModel';
import type { CreditManagementRepository } from '../CreditManagementRepository';

/** Reads the reasons a problem can be reported for. */
export class GetProblemReasonsUsecase implements BaseUseCaseEmptyInput<
  Result<ResponseModel<readonly StaticModel[]>>
> {
  constructor(private readonly repository: CreditManagementRepository) {}

  execute(): Promise<Result<ResponseModel<readonly StaticModel[]>>> {
    return this.repository.getProblemReasons();
  }
}
