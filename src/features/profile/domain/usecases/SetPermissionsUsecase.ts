/*
 * Passes a prepared set of permission entries to the repository and returns its Result unchanged.
 * The input goes on as given and is not merged with an earlier list, so the caller decides which
 * entries are sent.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { InputSetPermissionModel } from '../models/InputSetPermissionModel';
import type { ProfileRepository } from '../ProfileRepository';

/** Saves the whole list of notification permissions. */
export class SetPermissionsUsecase implements BaseUseCase<
  InputSetPermissionModel,
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(input: InputSetPermissionModel): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.setPermissions(input);
  }
}
