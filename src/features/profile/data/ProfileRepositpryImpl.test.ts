/** @jest-environment node */
import { Result } from '../../../core/bases/Result';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { InputSetPermissionModel } from '../domain/models/InputSetPermissionModel';
import type { ProfileRepository } from '../domain/ProfileRepository';
import type { ProfileTestNetwork } from './testing/startProfileTestNetwork';
import { startProfileTestNetwork } from './testing/startProfileTestNetwork';

/**
 * Lets each table row choose its method and arguments while the tests supply the repository of the
 * current case.
 */
type Call = (repository: ProfileRepository) => Promise<unknown>;
/**
 * The order of the elements matters: the first three fill the placeholders of the test titles, and
 * the offline test skips four places to reach the call.
 */
type Operation = [name: string, method: string, operation: string, body: unknown, call: Call];

/**
 * One permission on and one off, so the expected body proves that both values are sent. That body
 * holds just key and value pairs; the display names are left out.
 */
const twoPermissions = InputSetPermissionModel.fromPermissions([
  { key: 'order_status', name: 'Orders', value: true },
  { key: 'offers', name: 'Offers', value: false },
]);

/**
 * `resetPin` takes the new PIN first and the old one second, whereas the body lists `old_pin`
 * first: the call with '135790' and '246810' must send '246810' as the old PIN.
 */
const operations: Operation[] = [
  ['checkVersion', 'GET', 'check-version', null, (r) => r.checkVersion()],
  [
    'resetPin',
    'POST',
    'reset_pin',
    { old_pin: '246810', pin: '135790' },
    (r) => r.resetPin('135790', '246810'),
  ],
  [
    'setPermissions',
    'POST',
    'notification/set_permission',
    { data: [{ order_status: true }, { offers: false }] },
    (r) => r.setPermissions(twoPermissions),
  ],
  ['getPermissions', 'GET', 'notification/get_permission', null, (r) => r.getPermissions()],
];

let network: ProfileTestNetwork;

beforeAll(initTestTranslations);

// A new network for every case means an empty log and no scripted reply left from an earlier one,
// which the checks on the log's first entry and on an empty log depend on.
beforeEach(async () => {
  network = await startProfileTestNetwork();
  network.signIn(101);
});

// Runs after a failed case too, so its server does not stay open.
afterEach(async () => {
  await network.standin.close();
});

describe('ProfileRepositpryImpl', () => {
  it.each(operations)(
    '%s sends %s "%s" with its body and succeeds',
    async (_name, method, operation, body, call) => {
      expect(await call(network.repository)).toMatchObject({ kind: 'success' });
      const [entry] = network.standin.log.entries();
      expect(entry).toMatchObject({ method, operation, body });
      // `toMatchObject` ignores the order of keys, so the top-level order is compared separately.
      // Cases without a body are skipped because `Object.keys(null)` throws.
      if (body !== null) expect(Object.keys(entry?.body as object)).toEqual(Object.keys(body as object));
    },
  );

  it.each(operations)(
    '%s fails with "checkInternet" when offline and sends nothing',
    async (...[, , , , call]) => {
      // Switched off after sign-in and before the call, so an empty log shows that the repository
      // stopped before any request went out.
      network.online = false;
      expect(await call(network.repository)).toEqual(
        Result.error({ status: 0, message: testTexts.checkInternet, success: false }),
      );
      expect(network.standin.log.entries()).toEqual([]);
    },
  );

  // The reply is scripted before the call. Fields it lacks must come back as `false` and the empty
  // string, not as undefined.
  it('reads a version reply that holds only "version" with the defaults', async () => {
    network.answerNext('check-version', { version: '3.1.0' });
    expect(await network.repository.checkVersion()).toMatchObject({
      kind: 'success',
      value: { data: { version: '3.1.0', isRequired: false, downloadLink: '' } },
    });
  });

  // Covers two replies that are not lists, null and a plain object; both must count as success
  // with no permissions rather than as an error.
  it.each([null, { key: 'offers' }])('reads permissions "data" %p as the empty list', async (data) => {
    network.answerNext('notification/get_permission', data);
    expect(await network.repository.getPermissions()).toMatchObject({ kind: 'success', value: { data: [] } });
  });

  // '000000' differs from the old PIN '246810' that the successful case sends, so the server
  // refuses it. Its status 422 and its own message must reach the caller unchanged.
  it('returns the server failure of a refused PIN change', async () => {
    expect(await network.repository.resetPin('135790', '000000')).toEqual(
      Result.error({ status: 422, message: 'رمز PIN الحالي غير صحيح.', success: false }),
    );
  });
});
