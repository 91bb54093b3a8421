/*
 * Sets up everything a sign-in screen needs in a test and hands back the handles to steer and
 * observe it. The container gets a real `AuthBloc` over fake use cases, and the screen renders
 * below a fake router and a real `AppBloc`. The fakes read the returned `pushToken` and
 * `preferences` objects at call time, so a test can change them after rendering. Navigation, bloc
 * events, toasts and stored tokens are recorded for assertions.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { CoreTokens } from '../../../core/app/CoreTokens';
import { Result } from '../../../core/bases/Result';
import { AppPreferences } from '../../../core/cache/AppPreferences';
import { memoryStorage } from '../../../core/cache/testing/memoryStorage';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import type { RouteName } from '../../../core/routers/RouteName';
import { RouterContext } from '../../../core/routers/RouterContext';
import type { NavigationOptions } from '../../../core/routers/RouteTarget';
import { ShellPlaceholderView } from '../../../core/routers/ShellPlaceholderView';
import { BlocProvider } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { AppBloc } from '../../splash/presentation/AppBloc';
import { AuthTokens } from '../AuthTokens';
import { LoginModel } from '../domain/models/LoginModel';
import { RequestVerificationModel } from '../domain/models/RequestVerificationModel';
import { AuthBloc } from '../presentation/AuthBloc';
import { TimerCubit } from '../presentation/TimerCubit';

/**
 * Made to be resolved by a fake use case: a refusal is a value here, not a thrown error.
 */
export const failure = (message: string) => Result.error({ status: 400, message, success: false });
export const envelope = <T,>(data: T) => ({ status: 200, message: 'ok', success: true, data });
export const signedInUser = LoginModel.fromJson({ id: 5, name: 'Mona', token: 'session-token' });

/**
 * Starts from the defaults of an empty JSON object and lets `fields` win, so `verification({
 * messagePin: 'x' })` still has "Type the code" as its `messageOtp`.
 */
export function verification(fields: Partial<RequestVerificationModel> = {}): RequestVerificationModel {
  return {
    ...RequestVerificationModel.fromJson({}),
    messageOtp: 'Type the code',
    messagePin: 'Type your PIN',
    ...fields,
  };
}

/** Fake use cases that answer with success unless a test replaces them. */
export function fakeUsecases() {
  // New mocks on every call, so recorded calls do not carry over between tests.
  // `requestVerification` answers with the bare model, the other three with an envelope around
  // their data.
  return {
    requestVerification: jest.fn(async (_mobile: string) => Result.success(verification())),
    login: jest.fn(async (_input: unknown) => Result.success(envelope(signedInUser))),
    setPin: jest.fn(async (_pin: string) => Result.success(envelope(null))),
    requestOtp: jest.fn(async (_input: { isUser: boolean; mobile: string }) =>
      Result.success(envelope(null)),
    ),
  };
}

export type FakeUsecases = ReturnType<typeof fakeUsecases>;

export interface SignInHarness {
  readonly usecases: FakeUsecases;
  readonly timerCubit: TimerCubit;
  /**
   * Records each navigation and reports success without changing the screen.
   */
  readonly go: jest.Mock<boolean, [RouteName, NavigationOptions?]>;
  readonly appBlocAdd: jest.SpyInstance;
  readonly toasts: jest.SpyInstance;
  /**
   * Set `value` to choose the next answer of the push service: a string or null is returned, an
   * `Error` is thrown.
   */
  readonly pushToken: { value: string | null | Error };
  /**
   * Read afresh on each query; the fake setter leaves it unchanged.
   */
  readonly preferences: { isFirstTime: boolean };
  /** The tokens stored, in order. */
  readonly storedTokens: string[];
  readonly unmount: () => void;
}

/**
 * Fills the container with an `AuthBloc` over fake use cases, the shared countdown, the push
 * service and the preferences, and renders the screen inside a fake router and the root `AppBloc`.
 */
export async function renderSignInScreen(
  screen: ReactElement,
  {
    timerCubit = new TimerCubit(),
    usecases = fakeUsecases(),
    signedInScreens = async () => undefined,
  }: { timerCubit?: TimerCubit; usecases?: FakeUsecases; signedInScreens?: () => Promise<void> } = {},
): Promise<SignInHarness> {
  // Kept in objects rather than plain variables, because the closures below must see a value that
  // a test assigns later.
  const pushToken: SignInHarness['pushToken'] = { value: 'push-1' };
  const preferences = { isFirstTime: false };
  const storedTokens: string[] = [];
  const appPreferences = {
    getIsFirstTime: () => preferences.isFirstTime,
    setIsFirstTime: async () => undefined,
    // `void` drops the new length that `push` returns, so the promise resolves with undefined.
    setUserToken: async (token: string) => void storedTokens.push(token),
  };
  // Must come before the registrations below; it removes what an earlier test left in the
  // container.
  instance.reset();
  instance.registerInstance(AuthTokens.timerCubit, timerCubit);
  instance.registerInstance(CoreTokens.appPreferences, appPreferences as unknown as AppPreferences);
  instance.registerInstance(CoreTokens.pushMessaging, {
    getToken: async () => {
      if (pushToken.value instanceof Error) throw pushToken.value;
      return pushToken.value;
    },
  } as never);
  // A factory, so each resolution builds a new bloc, all sharing the same fakes and the same token
  // list.
  instance.registerFactory(
    AuthTokens.authBloc,
    () =>
      new AuthBloc({
        appPreferences,
        requestVerificationUsecase: { execute: usecases.requestVerification },
        loginUsecase: { execute: usecases.login },
        setPinUsecase: { execute: usecases.setPin },
        requestOtpUsecase: { execute: usecases.requestOtp },
        setUserLocalStorageUsecase: { execute: async () => undefined },
        signedInScreens,
        logoutUsecase: { execute: async () => Result.success(envelope(null)) },
        // Rejects so that a test reaching the object store fails instead of quietly passing.
        objectStore: () => Promise.reject(new Error('not used')),
        localCart: () => ({ removeCart: async () => undefined }),
      } as never),
  );
  // Starts from empty storages and an empty box; a transaction just runs its work at once.
  const appBloc = new AppBloc(await AppPreferences.load(memoryStorage(), memoryStorage()), {
    box: () => ({ getAll: () => [] }),
    runInTransaction: (_mode, work) => work(),
  });
  // Spied on before rendering, so events added while the screen mounts are recorded too; they
  // still reach the bloc.
  const appBlocAdd = jest.spyOn(appBloc, 'add');
  const go = jest.fn((_name: RouteName, _options?: NavigationOptions) => true);
  // `canPop` is true, so a screen built on the step scaffold shows its back action.
  const router = { go, pop: () => true, canPop: () => true } as unknown as AppRouterApi;
  const toasts = jest.spyOn(Toast, 'show');
  const { unmount } = render(
    <RouterContext.Provider value={{ router, screens: { shell: ShellPlaceholderView, routes: {} } }}>
      <BlocProvider value={appBloc}>{screen}</BlocProvider>
    </RouterContext.Provider>,
  );
  // Lets promises started on mount settle, so the caller gets a screen that is ready for
  // assertions.
  await act(async () => undefined);
  return { usecases, timerCubit, go, appBlocAdd, toasts, pushToken, preferences, storedTokens, unmount };
}
