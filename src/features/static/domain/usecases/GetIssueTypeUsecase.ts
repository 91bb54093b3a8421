/*
 * Narrows the repository to its list of problem types, behind the `execute` shape of use cases
 * without input.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { StaticModel } from '../../../../core/bases/StaticModel';
import type { StaticRepository } from '../StaticRepository';

/** Reads the problem types a report can name, in the server's order. */
export class GetIssueTypeUsecase implements BaseUseCaseEmptyInput<
  Result<ResponseModel<readonly StaticModel[]>>
> {
  constructor(private readonly repository: StaticRepository) {}

  /**
   * Returns the repository's result without sorting or filtering, so an empty list also reaches
   * the caller as it is.
   */
  execute(): Promise<Result<ResponseModel<readonly StaticModel[]>>> {
    return this.repository.getTypeIssue();
  }
}
