import { createToken } from '../../lib/container/Token';
import type { AuthServiceClient } from './data/AuthServiceClient';
import type { AuthRepository } from './domain/AuthRepository';
import type { LocalDataSourceAuth } from './domain/LocalDataSourceAuth';
import type { GetRegionsUsecase } from './domain/usecases/GetRegionsUsecase';
import type { LoginUsecase } from './domain/usecases/LoginUsecase';
import type { LogoutUsecase } from './domain/usecases/LogoutUsecase';
import type { RequestOtpUsecase } from './domain/usecases/RequestOtpUsecase';
import type { RequestVerificationUsecase } from './domain/usecases/RequestVerificationUsecase';
import type { RequestVisitOtpUsecase } from './domain/usecases/RequestVisitOtpUsecase';
import type { SendRequestVisitUsecase } from './domain/usecases/SendRequestVisitUsecase';
import type { SetPinUsecase } from './domain/usecases/SetPinUsecase';
import type { SetUserLocalStorageUsecase } from './domain/usecases/SetUserLocalStorageUsecase';
import type { VerifyVisitOtpUsecase } from './domain/usecases/VerifyVisitOtpUsecase';
import type { AuthBloc } from './presentation/AuthBloc';
import type { RegionBloc } from './presentation/RegionBloc';
import type { RequestVisitBloc } from './presentation/RequestVisitBloc';
import type { TimerCubit } from './presentation/TimerCubit';

/** Container tokens of the sign-in feature. */
export const AuthTokens = {
  authServiceClient: createToken<AuthServiceClient>('AuthServiceClient'),
  authRepository: createToken<AuthRepository>('AuthRepository'),
  localDataSourceAuth: createToken<LocalDataSourceAuth>('LocalDataSourceAuth'),
  loginUsecase: createToken<LoginUsecase>('LoginUsecase'),
  requestVerificationUsecase: createToken<RequestVerificationUsecase>('RequestVerificationUsecase'),
  setPinUsecase: createToken<SetPinUsecase>('SetPinUsecase'),
  requestOtpUsecase: createToken<RequestOtpUsecase>('RequestOtpUsecase'),
  setUserLocalStorageUsecase: createToken<SetUserLocalStorageUsecase>('SetUserLocalStorageUsecase'),
  logoutUsecase: createToken<LogoutUsecase>('LogoutUsecase'),
  getRegionsUsecase: createToken<GetRegionsUsecase>('GetRegionsUsecase'),
  requestVisitOtpUsecase: createToken<RequestVisitOtpUsecase>('RequestVisitOtpUsecase'),
  verifyVisitOtpUsecase: createToken<VerifyVisitOtpUsecase>('VerifyVisitOtpUsecase'),
  sendRequestVisitUsecase: createToken<SendRequestVisitUsecase>('SendRequestVisitUsecase'),
  /** A new instance at every lookup. */
  authBloc: createToken<AuthBloc>('AuthBloc'),
  /** The one shared resend countdown. */
  timerCubit: createToken<TimerCubit>('TimerCubit'),
  /** A new instance at every lookup. */
  regionBloc: createToken<RegionBloc>('RegionBloc'),
  /** A new instance at every lookup. */
  requestVisitBloc: createToken<RequestVisitBloc>('RequestVisitBloc'),
};
