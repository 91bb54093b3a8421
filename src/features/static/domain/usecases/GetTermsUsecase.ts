/*
 * Narrows the repository to fetching the terms, behind the `execute` shape of use cases without
 * input.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { TermsModel } from '../models/TermsModel';
import type { StaticRepository } from '../StaticRepository';

/** Reads the terms of use. */
export class GetTermsUsecase implements BaseUseCaseEmptyInput<Result<ResponseModel<TermsModel>>> {
  constructor(private readonly repository: StaticRepository) {}

  /**
   * The result is passed on as it is, so the caller must handle a failed one and render the HTML.
   */
  execute(): Promise<Result<ResponseModel<TermsModel>>> {
    return this.repository.getTerms();
  }
}
