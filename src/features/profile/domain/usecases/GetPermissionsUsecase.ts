/*
 * Puts the loading of notification permissions behind one execute call without input. It adds no
 * caching, so each execute asks the repository again and hands back its Result unchanged.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { PermissionModel } from '../models/PermissionModel';
import type { ProfileRepository } from '../ProfileRepository';

/** Reads the customer's notification permissions. */
export class GetPermissionsUsecase implements BaseUseCaseEmptyInput<
  Result<ResponseModel<readonly PermissionModel[]>>
> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(): Promise<Result<ResponseModel<readonly PermissionModel[]>>> {
    return this.repository.getPermissions();
  }
}
