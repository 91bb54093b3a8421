/*
 * Offers the version check as a single execute call without input, delegating to the repository
 * given at construction. The repository's Result is returned as it is, so a failure reported there
 * reaches the caller unchanged.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CheckVersionModel } from '../models/CheckVersionModel';
import type { ProfileRepository } from '../ProfileRepository';

/** Asks the server for its newest application version. */
export class CheckVersionUsecase implements BaseUseCaseEmptyInput<Result<ResponseModel<CheckVersionModel>>> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(): Promise<Result<ResponseModel<CheckVersionModel>>> {
    return this.repository.checkVersion();
  }
}
