/*
 * Wraps the calls of the HTTP client class in runRepositoryCall, so that callers receive a Result
 * instead of the client's ApiReply. Each method hands over a function rather than a started
 * promise, together with the network info, so the request begins only when the shared flow invokes
 * that function. Nothing is cached between calls.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { CheckVersionModel } from '../domain/models/CheckVersionModel';
import type { InputSetPermissionModel } from '../domain/models/InputSetPermissionModel';
import type { PermissionModel } from '../domain/models/PermissionModel';
import type { ProfileRepository } from '../domain/ProfileRepository';
import type { ProfileServiceClient } from './ProfileServiceClient';

/** Each profile operation through the shared repository flow. */
export class ProfileRepositpryImpl implements ProfileRepository {
  constructor(
    private readonly client: ProfileServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  checkVersion(): Promise<Result<ResponseModel<CheckVersionModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.checkVersion());
  }

  /**
   * Both PINs are plain strings, so swapping them would still compile. The order is new first,
   * then old, and it is passed on unchanged.
   */
  resetPin(newPin: string, oldPin: string): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.resetPin(newPin, oldPin));
  }

  setPermissions(input: InputSetPermissionModel): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.setPermissions(input));
  }

  getPermissions(): Promise<Result<ResponseModel<readonly PermissionModel[]>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.getPermission());
  }
}
