/** @jest-environment node */
import { DEMO_OTP } from '../../../../standin/data/auth/demoCodes';
import { accountsSlice } from '../../../../standin/state/accounts';
import { recordObserverLines } from '../../../core/app/testing/recordObserverLines';
import { AppPreferences } from '../../../core/cache/AppPreferences';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import { openStore, UserEntity_ } from '../../../object_store_model';
import { LocalDataSourceAuthImpl } from '../data/LocalDataSourceAuthImpl';
import { LoginInputModel } from '../domain/models/LoginInputModel';
import { LoginUsecase } from '../domain/usecases/LoginUsecase';
import { LogoutUsecase } from '../domain/usecases/LogoutUsecase';
import { RequestOtpUsecase } from '../domain/usecases/RequestOtpUsecase';
import { RequestVerificationUsecase } from '../domain/usecases/RequestVerificationUsecase';
import { SetPinUsecase } from '../domain/usecases/SetPinUsecase';
import { SetUserLocalStorageUsecase } from '../domain/usecases/SetUserLocalStorageUsecase';
import type { AuthTestNetwork } from '../testing/startAuthTestNetwork';
import { startAuthTestNetwork } from '../testing/startAuthTestNetwork';
import { AuthBloc } from './AuthBloc';
import { AuthEvent } from './AuthEvent';
import type { AuthState } from './AuthState';

const tokenKey = AppPreferences.keys.token;
const firstLoginKey = AppPreferences.keys.firstLogin;
const codeAccount = '0991000002';
const pinAccount = '0991000001';
/**
 * `create` also sets `useToken` and `privacyAgreement` to true. The push token is not empty here,
 * so that the log test below has a value to search for.
 */
const codeSignIn = LoginInputModel.create({
  mobile: codeAccount,
  password: DEMO_OTP,
  usePin: false,
  token: 'fcm-1',
});
const pinSignIn = LoginInputModel.create({ mobile: pinAccount, password: '246810', usePin: true, token: '' });

let network: AuthTestNetwork;
let store: Store;
/**
 * The same array as `network.calls`, which also receives the preference writes. Tests empty it
 * with `length = 0`; assigning a new array would cut it off from the network's own entries.
 */
let calls: unknown[][];

/** An `AuthBloc` over the stand-in and a real store; every local write and state goes to `calls`. */
function authBloc(): AuthBloc {
  const repository = network.repository;
  const localSource = new LocalDataSourceAuthImpl(store);
  const bloc = new AuthBloc({
    appPreferences: network.preferences,
    requestVerificationUsecase: new RequestVerificationUsecase(repository),
    loginUsecase: new LoginUsecase(repository),
    setPinUsecase: new SetPinUsecase(repository),
    requestOtpUsecase: new RequestOtpUsecase(repository),
    setUserLocalStorageUsecase: new SetUserLocalStorageUsecase({
      // The entry is added after the write has finished, so its place in `calls` marks a completed
      // write, and a rejected write leaves no entry.
      setUser: async (user) => {
        await localSource.setUser(user);
        calls.push(['setUser', user.id]);
      },
    }),
    logoutUsecase: new LogoutUsecase(repository),
    signedInScreens: async () => undefined,
    objectStore: async () => ({
      box: (entity) => ({
        // Records the number of removed users, which lets the logout tests tell a real removal
        // from one on an empty box.
        removeAllAsync: async () => {
          const removed = await store.box(entity).removeAllAsync();
          calls.push(['removeUsers', removed]);
          return removed;
        },
      }),
    }),
    localCart: () => ({ removeCart: async () => void calls.push(['removeCart']) }),
    endSession: () => void calls.push(['endSession']),
  });
  bloc.subscribe((state) => calls.push(['state', state.kind]));
  return bloc;
}

/** Sends the event and gives the state that ends its handling. */
function send(bloc: AuthBloc, event: AuthEvent): Promise<AuthState> {
  // Subscribes before adding the event, so no state is missed, and stops at the first state other
  // than loading. If the bloc is closed before such a state, the promise stays pending; tests that
  // close early wait on timers instead.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.kind === 'loading') return;
      stop();
      resolve(state);
    });
    bloc.add(event);
  });
}

/**
 * Signing in by code takes two events, and the code has to be requested before the login. The PIN
 * sign-ins in these tests need only the login.
 */
async function signInByCode(bloc: AuthBloc): Promise<AuthState> {
  await send(bloc, AuthEvent.requestOTP(codeAccount, true));
  return send(bloc, AuthEvent.login(codeSignIn));
}

/**
 * Reads the database itself, so a test can check what was really kept and not only which calls
 * were made.
 */
const storedUsers = () => store.box(UserEntity_).getAll();

beforeAll(initTestTranslations);

// Each test gets its own network and an in-memory database, so accounts, tokens and users do not
// carry over. `calls` has to be taken again because it belongs to the new network.
beforeEach(async () => {
  network = await startAuthTestNetwork();
  calls = network.calls;
  store = await openStore(BetterSqliteBackend.open(':memory:'));
});

afterEach(async () => {
  await network.standin.close();
  await store.close();
});

describe('requestVerification', () => {
  it('emits loading, then the answer with isFirstTime, which stays true after a logout', async () => {
    const bloc = authBloc();

    expect(await send(bloc, AuthEvent.requestVerification(pinAccount))).toEqual({
      kind: 'successVerification',
      verification: expect.objectContaining({ mobile: pinAccount, isPin: true, privacyAgreement: true }),
      isFirstTime: false,
    });
    expect(calls).toEqual([
      ['state', 'loading'],
      ['state', 'successVerification'],
    ]);

    // The login stores the first-login flag and the logout leaves it in place, so the same request
    // that gave false above now gives true.
    await send(bloc, AuthEvent.login(pinSignIn));
    await send(bloc, AuthEvent.logout());
    expect(await send(bloc, AuthEvent.requestVerification(pinAccount))).toMatchObject({ isFirstTime: true });
  });

  it('ends in error with the server message for an unknown number', async () => {
    expect(await send(authBloc(), AuthEvent.requestVerification('0999999999'))).toEqual({
      kind: 'error',
      message: 'رقم الجوال غير مسجل. يمكنك طلب زيارة.',
    });
  });
});

describe('login', () => {
  it('stores the first-login flag, the issued token and the user, in this order, before successLogin', async () => {
    const bloc = authBloc();
    await send(bloc, AuthEvent.requestOTP(codeAccount, true));
    // Drops the states of the code request, so that the exact list below starts with the login.
    calls.length = 0;

    const state = await send(bloc, AuthEvent.login(codeSignIn));

    // The server makes up the token, so the test reads it from the server's state. The type check
    // that follows makes sure one was issued before it is compared with the stored value.
    const [issued] = [...network.standin.state.get(accountsSlice).tokens.keys()];
    expect(issued).toEqual(expect.any(String));
    expect(calls).toEqual([
      ['state', 'loading'],
      ['setItem', firstLoginKey, 'true'],
      ['setSecureItem', tokenKey, issued],
      ['setUser', 102],
      ['state', 'successLogin'],
    ]);
    expect(state).toMatchObject({ kind: 'successLogin', model: { data: { id: 102, token2: issued } } });
    // The token is in the emitted model but not in the stored record, where the mapper writes an
    // empty `loginToken`.
    expect(storedUsers()).toEqual([
      expect.objectContaining({ id: 102, mobile: codeAccount, loginToken: '' }),
    ]);
  });

  it('ends in error with the server message for a wrong PIN and stores nothing', async () => {
    const state = await send(authBloc(), AuthEvent.login({ ...pinSignIn, password: '000000' }));

    expect(state).toEqual({ kind: 'error', message: 'رمز PIN غير صحيح.' });
    // States are recorded in the same list, so they are filtered out to leave only the writes.
    expect(calls.filter(([kind]) => kind !== 'state')).toEqual([]);
    expect(network.preferences.getIsFirstTime()).toBe(false);
  });

  it('stores the flag and the token but no user for an HTTP 200 reply with success false and id 0', async () => {
    // The data holds a token but no id, so the id is read as 0. `setUser` is still called, and
    // with id 0 it clears the box, which is why the call is recorded while no user is stored.
    network.standin.failNext('login-V2', {
      status: 200,
      body: { status: 400, success: false, message: 'odd', data: { token: 'tok-0' } },
    });
    const state = await send(authBloc(), AuthEvent.login(pinSignIn));

    expect(state).toMatchObject({ kind: 'successLogin', model: { status: 400, success: false } });
    expect(calls).toEqual([
      ['state', 'loading'],
      ['setItem', firstLoginKey, 'true'],
      ['setSecureItem', tokenKey, 'tok-0'],
      ['setUser', 0],
      ['state', 'successLogin'],
    ]);
    expect(network.preferences.getIsFirstTime()).toBe(true);
    expect(storedUsers()).toEqual([]);
  });

  it('ends in error, not loading, when the token cannot be stored after the server said yes', async () => {
    // The server accepts the login and only the write on the device fails, so the error must come
    // from the storing step and still replace the loading state.
    network.failNextSecureWrite = new Error('keystore locked');

    const state = await send(authBloc(), AuthEvent.login(pinSignIn));

    expect(state).toEqual({ kind: 'error', message: testTexts.apiFailureMessage });
    expect(storedUsers()).toEqual([]);
  });

  it('empties the stored token again when the user cannot be stored', async () => {
    const bloc = authBloc();
    // The spy sits on the prototype, so it also reaches the data source that the bloc already
    // holds. It rejects one call only.
    jest.spyOn(LocalDataSourceAuthImpl.prototype, 'setUser').mockRejectedValueOnce(new Error('disk full'));

    const state = await send(bloc, AuthEvent.login(pinSignIn));

    expect(state).toEqual({ kind: 'error', message: testTexts.apiFailureMessage });
    // The token is written before the user, so by the time the user write fails it is already
    // stored and has to be emptied again.
    await expect(network.preferences.getUserToken()).resolves.toBe('');
  });
  it.each([
    ['PIN', pinSignIn],
    ['code', codeSignIn],
  ])('by %s stores nothing when the step was left while the request ran', async (_kind, input) => {
    const bloc = authBloc();
    if (input === codeSignIn) await send(bloc, AuthEvent.requestOTP(codeAccount, true));
    calls.length = 0;
    // The reply is held for 150 ms. The bloc closes after about 20 ms, while the request is under
    // way, and the 300 ms wait then runs past the reply, so a late write would show up in `calls`.
    network.standin.delay('login-V2', { ms: 150 });
    bloc.add(AuthEvent.login(input));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await bloc.close();
    await new Promise((resolve) => setTimeout(resolve, 300));

    // Proves that the request did reach the server; without this, the empty list below would also
    // pass if nothing had been sent.
    expect(network.standin.log.entries().some((entry) => entry.operation.endsWith('login-V2'))).toBe(true);
    expect(calls.filter(([kind]) => kind !== 'state')).toEqual([]);
    await expect(network.preferences.getUserToken()).resolves.toBe('');
    expect(storedUsers()).toEqual([]);
  });
});

describe('logout', () => {
  it('after the server confirms, empties the token, the stored user and the local cart, then ends the session', async () => {
    const bloc = authBloc();
    await signInByCode(bloc);
    calls.length = 0;

    const state = await send(bloc, AuthEvent.logout());
    // `send` resolves at `logoutSuccess`, but the session ends after that state. One timer turn
    // lets the last entry arrive before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(state).toEqual({ kind: 'logoutSuccess', message: 'تم تسجيل الخروج.' });
    expect(calls).toEqual([
      ['state', 'loading'],
      ['setSecureItem', tokenKey, ''],
      ['removeUsers', 1],
      ['removeCart'],
      ['state', 'logoutSuccess'],
      ['endSession'],
    ]);
    expect(network.standin.state.get(accountsSlice).tokens.size).toBe(0);
    expect(network.preferences.getIsFirstTime()).toBe(true);
  });

  it('ends the session in the same way when its screen closed the holder before the answer', async () => {
    const bloc = authBloc();
    await signInByCode(bloc);
    calls.length = 0;
    // Waits for the loading state, so the logout has begun when the bloc is closed. The
    // subscription comes first because the state could otherwise pass unseen.
    await new Promise<void>((resolve) => {
      bloc.subscribe((state) => state.kind === 'loading' && resolve());
      bloc.add(AuthEvent.logout());
    });
    await bloc.close();
    // `send` cannot be used here, since the closed bloc may give no final state to wait for; the
    // delay leaves time for the reply and the clean-up.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(calls.filter(([call]) => call !== 'state')).toEqual([
      ['setSecureItem', tokenKey, ''],
      ['removeUsers', 1],
      ['removeCart'],
      ['endSession'],
    ]);
  });

  it('clears nothing and reports "checkInternet" when offline', async () => {
    const bloc = authBloc();
    await signInByCode(bloc);
    // Read while still online, to show afterwards that the failed logout kept this very token.
    const token = await network.preferences.getUserToken();
    network.online = false;
    calls.length = 0;

    expect(await send(bloc, AuthEvent.logout())).toEqual({ kind: 'error', message: testTexts.checkInternet });
    expect(calls).toEqual([
      ['state', 'loading'],
      ['state', 'error'],
    ]);
    await expect(network.preferences.getUserToken()).resolves.toBe(token);
    expect(storedUsers()).toHaveLength(1);
  });
});

describe('setPin and requestOTP', () => {
  it('emit the server envelopes; requestOTP always asks as a user', async () => {
    const bloc = authBloc();
    // Passes false on purpose: the check of the first logged request below still finds `is_user`
    // true, so the argument does not change what is sent.
    expect(await send(bloc, AuthEvent.requestOTP(codeAccount, false))).toMatchObject({
      kind: 'successRequestOtp',
      model: { status: 200, success: true },
    });
    await send(bloc, AuthEvent.login(codeSignIn));

    expect(await send(bloc, AuthEvent.setPin('135790'))).toMatchObject({
      kind: 'successSetPin',
      model: { success: true },
    });
    expect(network.standin.log.entries()[0]?.body).toEqual({ mobile: codeAccount, is_user: true });
  });
});

describe("the observer's log", () => {
  const lines = recordObserverLines();

  it('never shows the code, the PIN, the sign-in token or the push token during a whole sign-in', async () => {
    const bloc = authBloc();
    await send(bloc, AuthEvent.requestVerification(codeAccount));
    await signInByCode(bloc);
    await send(bloc, AuthEvent.setPin('135790'));
    // Signs in a second time, now with the PIN set just before, so the log is checked for both
    // kinds of secret and for two tokens.
    await send(bloc, AuthEvent.login({ ...codeSignIn, password: '135790', usePin: true }));
    await send(bloc, AuthEvent.logout());
    await bloc.close();

    // The logout writes an empty token, which is skipped because every text contains the empty
    // string and the final check would fail on it.
    const tokens = calls.flatMap(([kind, , value]) =>
      kind === 'setSecureItem' && value !== '' ? [value] : [],
    );
    const log = lines.join('\n');
    // One token for each of the two logins. The count also keeps the loop below from passing
    // merely because no token was collected.
    expect(tokens).toHaveLength(2);
    // These lines show that the events were logged with their secrets masked, so the absence
    // checks below do not pass on an empty log.
    expect(log).toContain('onEvent -- AuthBloc, AuthEvent.login(input: (mobile: 0991000002, password: ***');
    expect(log).toContain('onEvent -- AuthBloc, AuthEvent.setPin(pin: ***)');
    expect(log).toContain('AuthState.successLogin(model: (status: 200');
    for (const secret of [DEMO_OTP, '135790', 'fcm-1', ...tokens]) expect(log).not.toContain(secret);
  });
});
