/** @jest-environment node */
import { profileSlice } from '../../../../standin/data/profile/profileSlice';
import { accountsSlice } from '../../../../standin/state/accounts';
import { recordObserverLines } from '../../../core/app/testing/recordObserverLines';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import type { ProfileTestNetwork } from '../data/testing/startProfileTestNetwork';
import { startProfileTestNetwork } from '../data/testing/startProfileTestNetwork';
import type { PermissionModel } from '../domain/models/PermissionModel';
import { GetPermissionsUsecase } from '../domain/usecases/GetPermissionsUsecase';
import { ResetPinUsecase } from '../domain/usecases/ResetPinUsecase';
import { SetPermissionsUsecase } from '../domain/usecases/SetPermissionsUsecase';
import { ChangePinCubit } from './ChangePinCubit';
import { ProfileBloc } from './ProfileBloc';
import { ProfileEvent } from './ProfileEvent';
import { ProfileState } from './ProfileState';

/**
 * The account signed in before each test. The server accepts currentPin as its PIN until a test
 * changes it.
 */
const accountId = 101;
const currentPin = '246810';
const newPin = '135790';

/**
 * Must equal the server's initial list for the account in content and order, since the tests
 * compare whole lists. The values read true, true, false, true, which is the starting point for
 * the value lists expected below.
 */
const samplePermissions: PermissionModel[] = [
  { key: 'order_status', name: 'تحديثات حالة الطلبات', value: true },
  { key: 'offers', name: 'العروض والخصومات', value: true },
  { key: 'new_products', name: 'المنتجات الجديدة', value: false },
  { key: 'credit_reminders', name: 'تذكير بمواعيد الدفع', value: true },
];

let network: ProfileTestNetwork;

/**
 * Builds the bloc on real use cases over the test network's repository, so a test covers the path
 * from event to HTTP request. The subscription is made before any event is added, which is why the
 * first loading state is recorded too.
 */
function profileBloc() {
  const { repository } = network;
  const bloc = new ProfileBloc({
    getPermissionsUsecase: new GetPermissionsUsecase(repository),
    setPermissionsUsecase: new SetPermissionsUsecase(repository),
    resetPinUsecase: new ResetPinUsecase(repository),
  });
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Kinds that mean a request is still running; settled skips them and stops at the first other
 * kind.
 */
const busy: readonly ProfileState['kind'][] = ['loading', 'loadingChangeStatus'];

/** Resolves once the bloc has left its busy states. */
const settled = (bloc: ProfileBloc) =>
  new Promise<void>((resolve) => {
    // Looks at later emissions, not at the current state, so settled has to be called right after
    // adding an event. A result emitted before this subscription would leave the promise pending.
    const stop = bloc.subscribe((state) => {
      if (!busy.includes(state.kind)) {
        stop();
        resolve();
      }
    });
  });

/**
 * Gives a bloc that already holds the list, with the traces of loading removed, so that a test
 * sees only its own states and requests.
 */
async function loadedBloc() {
  const { bloc, states } = profileBloc();
  bloc.add(ProfileEvent.getPermission());
  await settled(bloc);
  // Emptied in place, because the subscription keeps pushing into this same array; a new array
  // would stay empty.
  states.length = 0;
  network.standin.log.clear();
  return { bloc, states };
}

/**
 * Request bodies in the order the server logged them, counted from the last clear of the log.
 */
const sentBodies = () => network.standin.log.entries().map((entry) => entry.body);
/**
 * Reads the server's own state, so a test can compare what was really saved with what the bloc
 * shows. The result is undefined if the account has no stored permissions.
 */
const storedValues = () =>
  network.standin.state
    .get(profileSlice)
    .permissions.get(accountId)
    ?.map((permission) => permission.value);

beforeAll(initTestTranslations);

// A new network for each test keeps stored permissions, a changed PIN, planned failures and the
// offline flag from reaching the next one.
beforeEach(async () => {
  network = await startProfileTestNetwork();
  network.signIn(accountId);
});

afterEach(async () => {
  await network.standin.close();
});

describe('getPermission', () => {
  it('loads the list into the state and into permissions', async () => {
    const { bloc, states } = profileBloc();
    bloc.add(ProfileEvent.getPermission());
    await settled(bloc);
    expect(states).toEqual([ProfileState.loading(), ProfileState.loadedPermission(samplePermissions)]);
    expect(bloc.permissions).toEqual(samplePermissions);
  });

  it('empties the list before it loads, so a failed reload leaves it empty', async () => {
    const { bloc, states } = await loadedBloc();
    // Goes offline only after a successful load, so the empty list expected below comes from the
    // reload and not from a bloc that never had one.
    network.online = false;
    bloc.add(ProfileEvent.getPermission());
    await settled(bloc);
    expect(states).toEqual([ProfileState.loading(), ProfileState.error(testTexts.checkInternet)]);
    expect(bloc.permissions).toEqual([]);
  });
});

describe('setPermission', () => {
  it('sends the whole list with the switched entry and emits it', async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(ProfileEvent.setPermission({ offers: false }));
    await settled(bloc);

    expect(sentBodies()).toEqual([
      {
        data: [
          { order_status: true },
          { offers: false },
          { new_products: false },
          { credit_reminders: true },
        ],
      },
    ]);
    // The expected list is a copy with one entry replaced; samplePermissions itself must stay
    // unchanged for the other tests.
    const switched = samplePermissions.map((p) => (p.key === 'offers' ? { ...p, value: false } : p));
    // The first state already carries the switched list, before the server has answered, which
    // lets a switch move at once.
    expect(states).toEqual([
      ProfileState.loadingChangeStatus(switched),
      ProfileState.loadedPermission(switched),
    ]);
    expect(bloc.permissions).toEqual(switched);
    expect(storedValues()).toEqual([true, false, false, true]);
  });

  it('puts the replaced entry back and emits the server message when the change fails', async () => {
    const { bloc, states } = await loadedBloc();
    // Makes the next call of this operation fail with a message of its own, which the error state
    // must then carry.
    network.standin.failNext('notification/set_permission', {
      status: 500,
      body: { status: 500, message: 'Settings are locked', success: false },
    });
    bloc.add(ProfileEvent.setPermission({ order_status: false }));
    await settled(bloc);

    expect(sentBodies()).toEqual([
      {
        data: [
          { order_status: false },
          { offers: true },
          { new_products: false },
          { credit_reminders: true },
        ],
      },
    ]);
    const switched = samplePermissions.map((p) => (p.key === 'order_status' ? { ...p, value: false } : p));
    expect(states).toEqual([
      ProfileState.loadingChangeStatus(switched),
      ProfileState.error('Settings are locked'),
    ]);
    // The body sent had order_status false, but after the refusal the list equals the original
    // again, so the switch returns to on.
    expect(bloc.permissions).toEqual(samplePermissions);
  });

  it('saves quick switches one at a time over what the server holds, so a refusal cannot hide an accepted change', async () => {
    const { bloc, states } = await loadedBloc();
    network.standin.failNext('notification/set_permission', {
      status: 500,
      body: { status: 500, message: 'Settings are locked', success: false },
    });
    // Both events are added without waiting, so the second arrives while the first save is still
    // open. Only the first save is set to fail.
    bloc.add(ProfileEvent.setPermission({ order_status: false }));
    bloc.add(ProfileEvent.setPermission({ offers: false }));
    // settled would stop at the error of the first save. The second save is the one that ends in
    // loadedPermission, so the test waits for that kind, then unsubscribes and resolves.
    await new Promise<void>((resolve) => {
      const stop = bloc.subscribe((state) => {
        if (state.kind === 'loadedPermission') resolve(stop());
      });
    });

    // The first body leaves offers at true although its switch has already been turned. The second
    // is built after the refusal, so order_status is true again and only offers is false.
    expect(sentBodies()).toEqual([
      {
        data: [
          { order_status: false },
          { offers: true },
          { new_products: false },
          { credit_reminders: true },
        ],
      },
      {
        data: [
          { order_status: true },
          { offers: false },
          { new_products: false },
          { credit_reminders: true },
        ],
      },
    ]);
    // The first two states are the two switches moving at once, the error is the refused first
    // save, and the third loadingChangeStatus comes before the second save ends in
    // loadedPermission.
    expect(states.map((state) => state.kind)).toEqual([
      'loadingChangeStatus',
      'loadingChangeStatus',
      'error',
      'loadingChangeStatus',
      'loadedPermission',
    ]);
    // Screen and server must agree at the end: undoing the first change may not undo the second,
    // which the server accepted.
    expect(bloc.permissions.map((permission) => permission.value)).toEqual(storedValues());
    expect(storedValues()).toEqual([true, false, false, true]);
  });

  it('sends nothing and emits nothing for a key that is not in the list', async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(ProfileEvent.setPermission({ dark_mode: true }));
    // No state is expected, so settled would never resolve; a short fixed wait gives a wrong
    // request or state time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(network.standin.log.entries()).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.permissions).toEqual(samplePermissions);
  });
});

describe('resetPin', () => {
  it('posts the old and the new PIN and emits the server message', async () => {
    // Needs no loaded list, since a PIN change does not depend on the permissions.
    const { bloc, states } = profileBloc();
    bloc.add(ProfileEvent.resetPin(currentPin, newPin));
    await settled(bloc);
    expect(sentBodies()).toEqual([{ old_pin: currentPin, pin: newPin }]);
    expect(states).toEqual([ProfileState.loading(), ProfileState.successChangePin('تم تغيير رمز PIN.')]);
    // Checks the account on the server as well, because a success message alone would not prove
    // that the PIN was stored.
    expect(network.standin.state.get(accountsSlice).accounts.find((a) => a.id === accountId)?.pin).toBe(
      newPin,
    );
  });

  it('emits error and no successChangePin when the server refuses', async () => {
    const { bloc, states } = profileBloc();
    // Differs from currentPin, so the server refuses the change and its own message becomes the
    // error.
    bloc.add(ProfileEvent.resetPin('000000', newPin));
    await settled(bloc);
    expect(states).toEqual([ProfileState.loading(), ProfileState.error('رمز PIN الحالي غير صحيح.')]);
  });
});

describe('observer log', () => {
  const lines = recordObserverLines();

  // Sends the codes through the cubit and then the bloc, so the log lines of both are covered.
  it('never shows a PIN of the PIN change, typed or sent', async () => {
    const cubit = new ChangePinCubit();
    cubit.setOtpCode(currentPin);
    cubit.setnewPindCode(newPin);
    const { bloc } = profileBloc();
    bloc.add(ProfileEvent.resetPin(cubit.otpCode, cubit.newPinCode));
    await settled(bloc);
    // A refused change follows the accepted one, so the error path is checked for leaked codes
    // too.
    bloc.add(ProfileEvent.resetPin('000000', '999999'));
    await settled(bloc);

    // Proves that the events were logged at all; without it the empty result below could come from
    // a log that recorded nothing.
    expect(lines).toContain('onEvent -- ProfileBloc, ProfileEvent.resetPin(oldPin: ***, newPin: ***)');
    // The pattern lists the four codes used in this test, so a changed constant has to be changed
    // here as well.
    expect(lines.filter((line) => /246810|135790|000000|999999/.test(line))).toEqual([]);
  });
});
