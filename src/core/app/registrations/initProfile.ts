/*
 * Registers how the profile feature and the app update check are built. Both state holders reach
 * the server through shared use cases over one repository, while each lookup of a state holder
 * gives a new one. Nothing is resolved during registration, so the HTTP client and the network
 * info are needed only at the first lookup.
 */
import { ProfileRepositpryImpl } from '../../../features/profile/data/ProfileRepositpryImpl';
import { ProfileServiceClient } from '../../../features/profile/data/ProfileServiceClient';
import { CheckVersionUsecase } from '../../../features/profile/domain/usecases/CheckVersionUsecase';
import { GetPermissionsUsecase } from '../../../features/profile/domain/usecases/GetPermissionsUsecase';
import { ResetPinUsecase } from '../../../features/profile/domain/usecases/ResetPinUsecase';
import { SetPermissionsUsecase } from '../../../features/profile/domain/usecases/SetPermissionsUsecase';
import { ProfileBloc } from '../../../features/profile/presentation/ProfileBloc';
import { UpdateVersionBloc } from '../../../features/profile/presentation/UpdateVersionBloc';
import { ProfileTokens } from '../../../features/profile/ProfileTokens';
import { instance } from '../../../lib/container/instance';
import { createUpdateDownloads } from '../../../platform/download/createUpdateDownloads';
import { createPackageInstaller } from '../../../platform/installer/createPackageInstaller';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';

/** The profile feature's clients, repositories, use cases and state holders. */
export async function initProfile(container = instance): Promise<void> {
  lazySingleton(
    container,
    ProfileTokens.profileServiceClient,
    (c) => new ProfileServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  lazySingleton(
    container,
    ProfileTokens.profileRepository,
    (c) =>
      new ProfileRepositpryImpl(c.get(ProfileTokens.profileServiceClient), c.get(CoreTokens.networkInfo)),
  );
  // Shared by the four use case providers. It takes the container as an argument and does the
  // lookup only when a provider calls it; a lookup made right here would build the repository
  // during registration, before the core services need exist.
  const repository = (c: typeof container) => c.get(ProfileTokens.profileRepository);
  lazySingleton(
    container,
    ProfileTokens.getPermissionsUsecase,
    (c) => new GetPermissionsUsecase(repository(c)),
  );
  lazySingleton(
    container,
    ProfileTokens.setPermissionsUsecase,
    (c) => new SetPermissionsUsecase(repository(c)),
  );
  lazySingleton(container, ProfileTokens.resetPinUsecase, (c) => new ResetPinUsecase(repository(c)));
  lazySingleton(container, ProfileTokens.checkVersionUsecase, (c) => new CheckVersionUsecase(repository(c)));
  // Gets three of the four use cases; the version check belongs to the update bloc alone.
  factory(
    container,
    ProfileTokens.profileBloc,
    (c) =>
      new ProfileBloc({
        getPermissionsUsecase: c.get(ProfileTokens.getPermissionsUsecase),
        setPermissionsUsecase: c.get(ProfileTokens.setPermissionsUsecase),
        resetPinUsecase: c.get(ProfileTokens.resetPinUsecase),
      }),
  );
  // The downloads and the installer have no tokens of their own. Their create functions are called
  // for each new bloc, and not at registration, so a context that never looks up this bloc never
  // calls them.
  factory(
    container,
    ProfileTokens.updateVersionBloc,
    (c) =>
      new UpdateVersionBloc({
        checkVersionUsecase: c.get(ProfileTokens.checkVersionUsecase),
        downloads: createUpdateDownloads(),
        installer: createPackageInstaller(),
      }),
  );
}
