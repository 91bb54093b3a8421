/*
 * Offers the repository's terms check as a use case without input, so callers depend on `execute`
 * and not on the whole repository.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CheckTermsModel } from '../models/CheckTermsModel';
import type { StaticRepository } from '../StaticRepository';

/** Asks whether the terms changed and must be accepted again. */
export class CheckUpdateTermsUsecase implements BaseUseCaseEmptyInput<
  Result<ResponseModel<CheckTermsModel>>
> {
  constructor(private readonly repository: StaticRepository) {}

  /**
   * Passes the repository's promise on unchanged; the answer is the `update` flag in the reply's
   * data.
   */
  execute(): Promise<Result<ResponseModel<CheckTermsModel>>> {
    return this.repository.checkUpdateTerms();
  }
}
