import { createToken } from '../../lib/container/Token';
import type { ProfileServiceClient } from './data/ProfileServiceClient';
import type { ProfileRepository } from './domain/ProfileRepository';
import type { CheckVersionUsecase } from './domain/usecases/CheckVersionUsecase';
import type { GetPermissionsUsecase } from './domain/usecases/GetPermissionsUsecase';
import type { ResetPinUsecase } from './domain/usecases/ResetPinUsecase';
import type { SetPermissionsUsecase } from './domain/usecases/SetPermissionsUsecase';
import type { ProfileBloc } from './presentation/ProfileBloc';
import type { UpdateVersionBloc } from './presentation/UpdateVersionBloc';

/** Container tokens of the profile feature. */
export const ProfileTokens = {
  profileServiceClient: createToken<ProfileServiceClient>('ProfileServiceClient'),
  profileRepository: createToken<ProfileRepository>('ProfileRepository'),
  getPermissionsUsecase: createToken<GetPermissionsUsecase>('GetPermissionsUsecase'),
  setPermissionsUsecase: createToken<SetPermissionsUsecase>('SetPermissionsUsecase'),
  resetPinUsecase: createToken<ResetPinUsecase>('ResetPinUsecase'),
  checkVersionUsecase: createToken<CheckVersionUsecase>('CheckVersionUsecase'),
  /** A new instance at every lookup. */
  profileBloc: createToken<ProfileBloc>('ProfileBloc'),
  /** A new instance at every lookup. */
  updateVersionBloc: createToken<UpdateVersionBloc>('UpdateVersionBloc'),
};
