/*
 * Gives the repository the very object it receives, with no trimming or validation, so the caller
 * must have filled it in. The answer's data is typed `unknown` and has to be narrowed before it
 * can be read.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CreditManagementRepository } from '../CreditManagementRepository';
import type { InputSetProblemModel } from '../models/InputSetProblemModel';

/** Reports a problem with a reason and notes. */
export class SetProblemReasonUsecase implements BaseUseCase<
  InputSetProblemModel,
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: CreditManagementRepository) {}

  execute(input: InputSetProblemModel): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.setProblem(input);
  }
}
