/*
 * Checks the lifetimes in the sign-in wiring: the auth holder is new per lookup, while the
 * countdown and the login use case survive a second registration run. The container gets the core
 * services but no cart registrations, so the auth holder has to be buildable without them.
 */
import axios from 'axios';

import { AuthTokens } from '../../../features/auth/AuthTokens';
import { Container } from '../../../lib/container/Container';
import type { Store } from '../../../lib/objectbox/Store';
import { createSecureStorage } from '../../../platform/secureStorage/createSecureStorage';
import { AppPreferences } from '../../cache/AppPreferences';
import { memoryStorage } from '../../cache/testing/memoryStorage';
import { CoreTokens } from '../CoreTokens';
import { initLogin } from './initLogin';
import { readyInstance } from './register';

async function coreContainer(): Promise<Container> {
  const container = new Container();
  readyInstance(container, CoreTokens.httpClient, axios.create());
  readyInstance(container, CoreTokens.networkInfo, { isConnected: async () => true });
  readyInstance(
    container,
    CoreTokens.appPreferences,
    await AppPreferences.load(memoryStorage(), createSecureStorage()),
  );
  // This promise never settles, so the test would hang if registration or building the auth holder
  // waited for the store to open.
  readyInstance(container, CoreTokens.objectStore, new Promise<Store>(() => {}));
  return container;
}

describe('initLogin', () => {
  it('registers without resolving anything, so it runs before the core services exist', async () => {
    await expect(initLogin(new Container())).resolves.toBeUndefined();
  });

  it('gives a new AuthBloc at every lookup and one shared TimerCubit and use case, also after a second run', async () => {
    const container = await coreContainer();
    await initLogin(container);
    // Both are taken before the second run and compared afterwards, which would expose a replaced
    // singleton.
    const timer = container.get(AuthTokens.timerCubit);
    const login = container.get(AuthTokens.loginUsecase);
    await initLogin(container);

    expect(container.get(AuthTokens.authBloc)).not.toBe(container.get(AuthTokens.authBloc));
    expect(container.get(AuthTokens.timerCubit)).toBe(timer);
    expect(container.get(AuthTokens.loginUsecase)).toBe(login);
    // The countdown still has its full 180 seconds and is not running, so neither the lookups nor
    // the repeated registration started it.
    expect(timer).toMatchObject({ state: 0, remainingSeconds: 180, isRunning: false, isFinished: false });
  });
});
