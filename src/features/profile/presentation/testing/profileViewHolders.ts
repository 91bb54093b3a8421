import { CoreTokens } from '../../../../core/app/CoreTokens';
import { endSession } from '../../../../core/app/endSession';
import { factory, readyInstance } from '../../../../core/app/registrations/register';
import type { FailureModel } from '../../../../core/bases/FailureModel';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import { Result } from '../../../../core/bases/Result';
import { AppPreferences } from '../../../../core/cache/AppPreferences';
import { memoryStorage } from '../../../../core/cache/testing/memoryStorage';
import type { AppRouterApi } from '../../../../core/routers/createAppRouter';
import { Container } from '../../../../lib/container/Container';
import { AuthTokens } from '../../../auth/AuthTokens';
import { AuthBloc } from '../../../auth/presentation/AuthBloc';
import { CreditTokens } from '../../../credit/CreditTokens';
import type { CheckCreditStatusModel } from '../../../credit/domain/models/CheckCreditStatusModel';
import { CreditManagementBloc } from '../../../credit/presentation/creditManagement/CreditManagementBloc';
import { AppBloc } from '../../../splash/presentation/AppBloc';
import type { Deferred } from './Deferred';
import { deferred } from './Deferred';

type Reply<T> = Result<ResponseModel<T>>;

/**
 * The holders the profile tab reads, over fakes: the credit status and the logout answer when a
 * test settles them, and the local data that a confirmed logout clears. The logout ends the
 * session through `router`.
 */
export async function profileViewHolders(router: Pick<AppRouterApi, 'go'>) {
  const creditStatuses: Deferred<Reply<CheckCreditStatusModel>>[] = [];
  const logout = deferred<Reply<unknown>>();
  const cleared: string[] = [];
  const preferences = await AppPreferences.load(memoryStorage(), memoryStorage());
  const appBloc = new AppBloc(preferences, {
    box: () => ({ getAll: () => [] }),
    runInTransaction: (_mode, work) => work(),
  });
  const checkCreditStatus = jest.fn(() => {
    const answer = deferred<Reply<CheckCreditStatusModel>>();
    creditStatuses.push(answer);
    return answer.promise;
  });
  const creditManagementBloc = new CreditManagementBloc({
    checkCreditStatusUsecase: { execute: checkCreditStatus },
    getDashboardCreditUsecase: { execute: jest.fn() },
  });
  const container = new Container();
  readyInstance(container, CoreTokens.router, router as AppRouterApi);
  const authBloc = new AuthBloc({
    appPreferences: {
      getIsFirstTime: () => false,
      setIsFirstTime: async () => undefined,
      setUserToken: async (token: string) => void cleared.push(`token:${token}`),
    },
    requestVerificationUsecase: { execute: jest.fn() },
    loginUsecase: { execute: jest.fn() },
    setPinUsecase: { execute: jest.fn() },
    requestOtpUsecase: { execute: jest.fn() },
    setUserLocalStorageUsecase: { execute: jest.fn() },
    logoutUsecase: { execute: () => logout.promise },
    signedInScreens: async () => undefined,
    objectStore: async () => ({
      box: () => ({ removeAllAsync: async () => cleared.push('user') }),
    }),
    localCart: () => ({ removeCart: () => void cleared.push('cart') }),
    endSession: () => endSession(container),
  });
  factory(container, AuthTokens.authBloc, () => authBloc);
  factory(container, CreditTokens.creditManagementBloc, () => creditManagementBloc);
  return {
    appBloc,
    authBloc,
    creditManagementBloc,
    container,
    checkCreditStatus,
    cleared,
    /** Settles the latest credit status request. */
    answerCreditStatus: (data: CheckCreditStatusModel) =>
      creditStatuses.at(-1)?.resolve(Result.success({ status: 200, message: '', success: true, data })),
    refuseCreditStatus: (failure: FailureModel) => creditStatuses.at(-1)?.resolve(Result.error(failure)),
    confirmLogout: () =>
      logout.resolve(Result.success({ status: 200, message: 'Signed out.', success: true, data: null })),
    refuseLogout: (failure: FailureModel) => logout.resolve(Result.error(failure)),
  };
}
