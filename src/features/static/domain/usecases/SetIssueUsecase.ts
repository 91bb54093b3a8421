/*
 * Passes a filled-in report to the repository unchanged and hands back its Result. It adds no
 * check or mapping of its own, so a typeId of 0 goes on to the repository as it is.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { InputSetIssueModel } from '../models/InputSetIssueModel';
import type { StaticRepository } from '../StaticRepository';

/** Sends a problem report. */
export class SetIssueUsecase implements BaseUseCase<InputSetIssueModel, Result<ResponseModel<unknown>>> {
  constructor(private readonly repository: StaticRepository) {}

  execute(input: InputSetIssueModel): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.setIssue(input);
  }
}
