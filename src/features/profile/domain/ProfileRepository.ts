/*
 * Sets the contract between the profile use cases and the data layer: callers depend on these
 * signatures alone and read the outcome from a Result. The two changes carry an unknown payload,
 * so callers cannot rely on its shape.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { CheckVersionModel } from './models/CheckVersionModel';
import type { InputSetPermissionModel } from './models/InputSetPermissionModel';
import type { PermissionModel } from './models/PermissionModel';

/** The profile's server operations, as result values. */
export interface ProfileRepository {
  checkVersion(): Promise<Result<ResponseModel<CheckVersionModel>>>;
  resetPin(newPin: string, oldPin: string): Promise<Result<ResponseModel<unknown>>>;
  setPermissions(input: InputSetPermissionModel): Promise<Result<ResponseModel<unknown>>>;
  getPermissions(): Promise<Result<ResponseModel<readonly PermissionModel[]>>>;
}
