/*
 * Narrows the repository to its contact lookup, behind the `execute` shape shared by use cases
 * without input.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { ContactModel } from '../models/ContactModel';
import type { StaticRepository } from '../StaticRepository';

/** Reads the distributor's contact channels. */
export class GetContactUsecase implements BaseUseCaseEmptyInput<Result<ResponseModel<ContactModel>>> {
  constructor(private readonly repository: StaticRepository) {}

  /**
   * Adds no caching: each call asks the repository again and returns its result unchanged.
   */
  execute(): Promise<Result<ResponseModel<ContactModel>>> {
    return this.repository.getContact();
  }
}
