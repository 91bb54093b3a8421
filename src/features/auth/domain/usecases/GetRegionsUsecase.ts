/*
 * Gives callers the regions tree through an execute that takes no input and returns the
 * repository's promise unchanged. Nothing is kept here, so each call asks the repository again.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';
import type { RegionsModel } from '../models/RegionsModel';

/** Reads the states, regions and areas a visit can be asked for. */
export class GetRegionsUsecase implements BaseUseCaseEmptyInput<Result<ResponseModel<RegionsModel>>> {
  constructor(private readonly repository: AuthRepository) {}

  execute(): Promise<Result<ResponseModel<RegionsModel>>> {
    return this.repository.getRegions();
  }
}
