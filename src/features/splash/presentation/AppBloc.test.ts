/** @jest-environment node */
import { AppPreferences } from '../../../core/cache/AppPreferences';
import { memoryStorage } from '../../../core/cache/testing/memoryStorage';
import { textForm } from '../../../core/utils/textForm';
import { BlocBase, BlocObserver } from '../../../lib/bloc';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import type { UserEntity } from '../../../object_store_model';
import { openStore, UserEntity_ } from '../../../object_store_model';
import { AppBloc } from './AppBloc';
import { AppEvent } from './AppEvent';
import { AppState } from './AppState';

/**
 * Passes two separate storages, the plain one empty and the secure one with the token, so a token
 * can be found only in the secure one.
 */
function preferencesWithToken(token: string | undefined): Promise<AppPreferences> {
  // `undefined` leaves the key out altogether, while an empty string is stored as a value; the
  // tests below need both cases.
  const secure = memoryStorage(token === undefined ? {} : { [AppPreferences.keys.token]: token });
  return AppPreferences.load(memoryStorage(), secure);
}

/**
 * Fills every field with fixed values, so tests vary only the id and the name, such as 7 and Mona.
 */
function user(id: number, name: string): UserEntity {
  return {
    id,
    name,
    email: `${name.toLowerCase()}@example.com`,
    login: '0501234567',
    active: true,
    phone: '',
    mobile: '0501234567',
    city: undefined,
    street: undefined,
    street2: undefined,
    countryId: 192,
    countryCode: 'SA',
    countryName: 'Saudi Arabia',
    avatar: '',
    image: '',
    checkoutAccess: true,
    privacyAgreement: true,
    loginToken: '',
  };
}

/**
 * Collects errors that blocs report to the observer, so a test can check both that one was
 * reported and that none was.
 */
class ErrorRecorder extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_holder: BlocBase<unknown>, error: unknown) {
    this.errors.push(error);
  }
}

let store: Store;
let observer: ErrorRecorder;
/**
 * Taken once when the module loads, before any test replaces the observer, so the cleanup has the
 * original to put back.
 */
const defaultObserver = BlocBase.observer;

// Each test gets its own in-memory database and an empty error list, so neither users nor errors
// carry over.
beforeEach(async () => {
  store = await openStore(BetterSqliteBackend.open(':memory:'));
  observer = new ErrorRecorder();
  BlocBase.observer = observer;
});

afterEach(async () => {
  // The observer is a static field shared by all blocs, so a recorder left in place would go on
  // collecting from later ones.
  BlocBase.observer = defaultObserver;
  await store.close();
});

/**
 * Puts the users one by one in the order given, which lets a test insert them out of id order.
 */
function storeUsers(...users: UserEntity[]) {
  for (const record of users) store.box(UserEntity_).put(record);
}

/** A bloc with the given token, recording each state it emits; `states(n)` waits for n of them. */
async function appBloc(token: string | undefined, storeArg: Store | Promise<Store> = store) {
  // The store may be passed open or as a promise, since AppBloc accepts both; by default it is the
  // open store of the current test.
  const bloc = new AppBloc(await preferencesWithToken(token), storeArg);
  const emitted: AppState[] = [];
  const waiters: Array<() => void> = [];
  // Subscribed before any event is added, so no emission is missed. The initial state is not
  // recorded, which is why `states(1)` gives the first state after an event.
  bloc.subscribe((state) => {
    emitted.push(state);
    // `splice(0)` empties the list while handing out its entries, so each waiter is woken once and
    // a later wait registers anew.
    waiters.splice(0).forEach((wake) => wake());
  });
  const states = async (count: number): Promise<AppState[]> => {
    // Checks the count again after every wake, because one emission may not be enough: `states(4)`
    // on a silent bloc sleeps four times. If too few states come, the wait never ends and the test
    // runs into its timeout.
    while (emitted.length < count) await new Promise<void>((wake) => waiters.push(wake));
    // Returns all states emitted so far, possibly more than asked for, so an extra one already
    // there makes `toEqual` fail. The copy stays unchanged when more arrive.
    return emitted.slice();
  };
  return { bloc, states };
}

// Pins the exact text, including the named arguments, because any change to a case name or
// parameter name would alter it.
describe('text forms', () => {
  it.each([
    [AppEvent.check(), 'AppEvent', 'AppEvent.check()'],
    [AppEvent.setLogged(), 'AppEvent', 'AppEvent.setLogged()'],
    [
      AppEvent.checkedUpdateCredit(true, false),
      'AppEvent',
      'AppEvent.checkedUpdateCredit(newVersion: true, haveCredit: false)',
    ],
    [AppState.initial(), 'AppState', 'AppState.initial()'],
    [AppState.loading(), 'AppState', 'AppState.loading()'],
    [AppState.auth(), 'AppState', 'AppState.auth()'],
    [AppState.home(), 'AppState', 'AppState.home()'],
    [AppState.newVersion(), 'AppState', 'AppState.newVersion()'],
  ])('%j as %s reads %s', (value, union, expected) => {
    expect(textForm(value, union)).toBe(expected);
  });
});

describe('check', () => {
  it('becomes home with the first stored user when a token is stored', async () => {
    // Stored as 7 and then 3, yet 3 is expected below: the first user is the one with the lowest
    // id, not the one inserted first.
    storeUsers(user(7, 'Mona'), user(3, 'Sami'));
    const { bloc, states } = await appBloc('token-1');
    expect(bloc.state).toEqual(AppState.initial());
    bloc.add(AppEvent.check());
    expect(await states(1)).toEqual([AppState.home()]);
    expect(bloc.user).toEqual(store.box(UserEntity_).getAll()[0]);
    expect(bloc.user?.id).toBe(3);
  });

  it('waits for a store that is still opening', async () => {
    storeUsers(user(5, 'Mona'));
    // The promise is already resolved, but the bloc still has to await it before it can read the
    // user.
    const { bloc, states } = await appBloc('token-1', Promise.resolve(store));
    bloc.add(AppEvent.check());
    expect(await states(1)).toEqual([AppState.home()]);
    expect(bloc.user?.id).toBe(5);
  });

  // Home needs both a token that is not empty and a stored user. Each row takes away at least one
  // of them, and the result is the same auth state.
  it.each([
    ['a stored user but no token', undefined, [user(5, 'Mona')]],
    ['a stored user and an empty token', '', [user(5, 'Mona')]],
    ['a token but no stored user', 'token-1', []],
    ['neither token nor user', undefined, []],
  ])('becomes auth with %s, leaving user unset', async (_case, token, users) => {
    storeUsers(...users);
    const { bloc, states } = await appBloc(token);
    bloc.add(AppEvent.check());
    expect(await states(1)).toEqual([AppState.auth()]);
    expect(bloc.user).toBeUndefined();
  });

  // A failed opening must not leave the app without a next state: the bloc falls back to auth, and
  // the error still reaches the observer.
  it('becomes auth and reports the error when the store cannot be opened', async () => {
    const { bloc, states } = await appBloc('token-1', Promise.reject(new Error('disk full')));
    bloc.add(AppEvent.check());
    expect(await states(1)).toEqual([AppState.auth()]);
    expect(observer.errors).toEqual([new Error('disk full')]);
  });
});

describe('setLogged', () => {
  it('becomes home with the stored user after a failed check', async () => {
    const { bloc, states } = await appBloc(undefined);
    bloc.add(AppEvent.check());
    // Waits for auth before the user is stored, so the user that `setLogged` finds was not there
    // when the check ran.
    await states(1);
    storeUsers(user(9, 'Mona'));
    bloc.add(AppEvent.setLogged());
    // There is still no token at this point, so `setLogged` reaches home without one, unlike
    // `check`.
    expect(await states(2)).toEqual([AppState.auth(), AppState.home()]);
    expect(bloc.user?.id).toBe(9);
  });

  // A missing user is an ordinary outcome here: the state is home all the same, and `user` stays
  // undefined.
  it('becomes home without a user, and without an error, when none is stored', async () => {
    const { bloc, states } = await appBloc('token-1');
    bloc.add(AppEvent.setLogged());
    expect(await states(1)).toEqual([AppState.home()]);
    expect(bloc.user).toBeUndefined();
    expect(observer.errors).toEqual([]);
  });
});

describe('checkedUpdateCredit', () => {
  it('emits loading then newVersion for each event, also when the flags stay the same', async () => {
    const { bloc, states } = await appBloc('token-1');
    const flagsAtNewVersion: Array<[boolean, boolean]> = [];
    // Reads the flags at the moment newVersion is emitted, which proves they are set before
    // listeners hear of it. Reading them at the end would not show that order.
    bloc.subscribe((state) => {
      if (state.kind === 'newVersion') flagsAtNewVersion.push([bloc.newVersion, bloc.haveCredit]);
    });
    bloc.add(AppEvent.checkedUpdateCredit(true, false));
    bloc.add(AppEvent.checkedUpdateCredit(true, false));
    // Two equal events give four states, because the loading state between them separates the two
    // equal newVersion states.
    expect(await states(4)).toEqual([
      AppState.loading(),
      AppState.newVersion(),
      AppState.loading(),
      AppState.newVersion(),
    ]);
    expect(flagsAtNewVersion).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('starts with both flags false and copies a later change', async () => {
    const { bloc, states } = await appBloc('token-1');
    expect([bloc.newVersion, bloc.haveCredit]).toEqual([false, false]);
    bloc.add(AppEvent.checkedUpdateCredit(true, true));
    bloc.add(AppEvent.checkedUpdateCredit(false, true));
    // Both events must be through, two states each, before the flags are read; after the first
    // alone they would be true and true.
    await states(4);
    expect([bloc.newVersion, bloc.haveCredit]).toEqual([false, true]);
  });
});
