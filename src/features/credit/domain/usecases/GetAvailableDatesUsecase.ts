/*
 * Delegates to the repository's `getAvailableDate`, which answers with a list in spite of its
 * singular name. The dates stay plain strings on the way through: they are not parsed, sorted or
 * checked for an empty list.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CreditManagementRepository } from '../CreditManagementRepository';

/** Reads the dates a collection visit can be asked for. */
export class GetAvailableDatesUsecase implements BaseUseCaseEmptyInput<
  Result<ResponseModel<readonly string[]>>
> {
  constructor(private readonly repository: CreditManagementRepository) {}

  execute(): Promise<Result<ResponseModel<readonly string[]>>> {
    return this.repository.getAvailableDate();
  }
}
