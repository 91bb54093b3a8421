/*
 * Registers the sign-in feature in the container and can load the code of its main screen ahead of
 * time. Requests run from a state holder through a use case to the repository and its service
 * client; the use case for local storage goes to the local data source instead. The providers run
 * on lookup, so the core services they ask for may be registered after this function has run.
 * Repeating the registration is harmless, because a token that is already registered keeps its
 * first provider.
 */
import { AuthTokens } from '../../../features/auth/AuthTokens';
import { AuthRepositoryImpl } from '../../../features/auth/data/AuthRepositoryImpl';
import { AuthServiceClient } from '../../../features/auth/data/AuthServiceClient';
import { LocalDataSourceAuthImpl } from '../../../features/auth/data/LocalDataSourceAuthImpl';
import { GetRegionsUsecase } from '../../../features/auth/domain/usecases/GetRegionsUsecase';
import { LoginUsecase } from '../../../features/auth/domain/usecases/LoginUsecase';
import { LogoutUsecase } from '../../../features/auth/domain/usecases/LogoutUsecase';
import { RequestOtpUsecase } from '../../../features/auth/domain/usecases/RequestOtpUsecase';
import { RequestVerificationUsecase } from '../../../features/auth/domain/usecases/RequestVerificationUsecase';
import { RequestVisitOtpUsecase } from '../../../features/auth/domain/usecases/RequestVisitOtpUsecase';
import { SendRequestVisitUsecase } from '../../../features/auth/domain/usecases/SendRequestVisitUsecase';
import { SetPinUsecase } from '../../../features/auth/domain/usecases/SetPinUsecase';
import { SetUserLocalStorageUsecase } from '../../../features/auth/domain/usecases/SetUserLocalStorageUsecase';
import { VerifyVisitOtpUsecase } from '../../../features/auth/domain/usecases/VerifyVisitOtpUsecase';
import { AuthBloc } from '../../../features/auth/presentation/AuthBloc';
import { RegionBloc } from '../../../features/auth/presentation/RegionBloc';
import { RequestVisitBloc } from '../../../features/auth/presentation/RequestVisitBloc';
import { TimerCubit } from '../../../features/auth/presentation/TimerCubit';
import { CartTokens } from '../../../features/cart/CartTokens';
import { instance } from '../../../lib/container/instance';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { AppRouter } from '../../routers/AppRouter';
import { CoreTokens } from '../CoreTokens';
import { endSession } from '../endSession';
import { factory, lazySingleton } from './register';

/**
 * The classes that the sign-in screen's holder is built from, none of them built: reading them
 * runs their modules, so that the screen's first holder later costs only its construction.
 */
export function loadSignInCode(): readonly unknown[] {
  // Covers AuthBloc, the classes constructed on the way to it, and TimerCubit; the region and
  // visit-request classes are left out. When AuthBloc gains a use case, add its class here too, or
  // that module may first run while the screen's holder is being built.
  return [
    AuthBloc,
    TimerCubit,
    AuthServiceClient,
    AuthRepositoryImpl,
    LocalDataSourceAuthImpl,
    LoginUsecase,
    LogoutUsecase,
    RequestOtpUsecase,
    RequestVerificationUsecase,
    SetPinUsecase,
    SetUserLocalStorageUsecase,
  ];
}

/** The sign-in feature's clients, repositories, use cases and state holders. */
export async function initLogin(container = instance): Promise<void> {
  lazySingleton(
    container,
    AuthTokens.authServiceClient,
    (c) => new AuthServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  lazySingleton(
    container,
    AuthTokens.authRepository,
    (c) => new AuthRepositoryImpl(c.get(AuthTokens.authServiceClient), c.get(CoreTokens.networkInfo)),
  );
  // Built on the object store alone, so it needs neither the HTTP client nor the network info.
  lazySingleton(
    container,
    AuthTokens.localDataSourceAuth,
    (c) => new LocalDataSourceAuthImpl(c.get(CoreTokens.objectStore)),
  );
  // Resolves through the container passed in, so a provider uses the repository of the container
  // it was asked from.
  const repository = (c: typeof container) => c.get(AuthTokens.authRepository);
  lazySingleton(container, AuthTokens.loginUsecase, (c) => new LoginUsecase(repository(c)));
  lazySingleton(
    container,
    AuthTokens.requestVerificationUsecase,
    (c) => new RequestVerificationUsecase(repository(c)),
  );
  lazySingleton(container, AuthTokens.setPinUsecase, (c) => new SetPinUsecase(repository(c)));
  lazySingleton(container, AuthTokens.requestOtpUsecase, (c) => new RequestOtpUsecase(repository(c)));
  lazySingleton(
    container,
    AuthTokens.setUserLocalStorageUsecase,
    (c) => new SetUserLocalStorageUsecase(c.get(AuthTokens.localDataSourceAuth)),
  );
  lazySingleton(container, AuthTokens.logoutUsecase, (c) => new LogoutUsecase(repository(c)));
  lazySingleton(container, AuthTokens.getRegionsUsecase, (c) => new GetRegionsUsecase(repository(c)));
  lazySingleton(
    container,
    AuthTokens.requestVisitOtpUsecase,
    (c) => new RequestVisitOtpUsecase(repository(c)),
  );
  lazySingleton(container, AuthTokens.verifyVisitOtpUsecase, (c) => new VerifyVisitOtpUsecase(repository(c)));
  lazySingleton(
    container,
    AuthTokens.sendRequestVisitUsecase,
    (c) => new SendRequestVisitUsecase(repository(c)),
  );
  // A new AuthBloc per lookup, built from shared use cases. The first six dependencies are
  // resolved at construction, the remaining four are passed as functions.
  factory(
    container,
    AuthTokens.authBloc,
    (c) =>
      new AuthBloc({
        appPreferences: c.get(CoreTokens.appPreferences),
        loginUsecase: c.get(AuthTokens.loginUsecase),
        logoutUsecase: c.get(AuthTokens.logoutUsecase),
        requestOtpUsecase: c.get(AuthTokens.requestOtpUsecase),
        requestVerificationUsecase: c.get(AuthTokens.requestVerificationUsecase),
        setPinUsecase: c.get(AuthTokens.setPinUsecase),
        setUserLocalStorageUsecase: c.get(AuthTokens.setUserLocalStorageUsecase),
        // Passed as a function so that building the holder does not start loading the home
        // screens; loading begins when AuthBloc calls it.
        signedInScreens: () => AppRouter.load('/home'),
        objectStore: () => c.get(CoreTokens.objectStore),
        // The cart's token belongs to another feature, whose registration starts after this one.
        // Looking it up on call means AuthBloc can be built before the cart data source is
        // registered or created.
        localCart: () => c.get(CartTokens.localCartDatasource),
        // Binds the container, so the session is ended in the same container that AuthBloc was
        // resolved from.
        endSession: () => endSession(c),
      }),
  );
  // Unlike the three blocs this is a singleton: every lookup in one container gives the same
  // TimerCubit, so its state outlasts any single AuthBloc. Turning it into a factory would give
  // each caller a separate timer state.
  lazySingleton(container, AuthTokens.timerCubit, () => new TimerCubit());
  factory(container, AuthTokens.regionBloc, (c) => new RegionBloc(c.get(AuthTokens.getRegionsUsecase)));
  factory(
    container,
    AuthTokens.requestVisitBloc,
    (c) =>
      new RequestVisitBloc({
        requestVisitOtpUsecase: c.get(AuthTokens.requestVisitOtpUsecase),
        verifyVisitOtpUsecase: c.get(AuthTokens.verifyVisitOtpUsecase),
        sendRequestVisitUsecase: c.get(AuthTokens.sendRequestVisitUsecase),
      }),
  );
}
