/** @jest-environment node */
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import type { AuthRepository } from '../domain/AuthRepository';
import { LoginInputModel } from '../domain/models/LoginInputModel';
import type { AuthTestNetwork } from '../testing/startAuthTestNetwork';
import { startAuthTestNetwork } from '../testing/startAuthTestNetwork';

/**
 * One repository operation with its arguments already filled in, so both table tests can run it on
 * the repository built for the current test.
 */
type Call = (repository: AuthRepository) => Promise<unknown>;

const pinSignIn = LoginInputModel.create({
  mobile: '0991000001',
  password: '246810',
  usePin: true,
  token: '',
});
/**
 * The null area is expected in the request as "area_id": null, so the key must be sent and not
 * dropped.
 */
const visit = { mobile: '0933123456', customerName: 'Samer', stateId: 10, regionId: 100, areaId: null };

/**
 * Each row gives the test name, the call, and the HTTP method, operation and body that the server
 * log should hold; a request without a body is logged as null. The requestOtp row passes false for
 * isUser and still expects "is_user": true.
 */
const operations: [string, Call, string, string, unknown][] = [
  [
    'requestVerification',
    (r) => r.requestVerification('0991000001'),
    'POST',
    'request-verification-V2',
    { mobile: '0991000001' },
  ],
  [
    'requestOtp',
    (r) => r.requestOtp(false, '0991000002'),
    'POST',
    'request-otp',
    { mobile: '0991000002', is_user: true },
  ],
  ['login', (r) => r.login(pinSignIn), 'POST', 'login-V2', LoginInputModel.toJson(pinSignIn)],
  ['setPin', (r) => r.setPin('135790'), 'POST', 'create_pin', { pin: '135790' }],
  ['logout', (r) => r.logout(), 'POST', 'logout', null],
  ['getRegions', (r) => r.getRegions(), 'GET', 'get_regions', null],
  [
    'requestVisitOtp',
    (r) => r.requestVisitOtp('0933123456'),
    'POST',
    'request-visit-otp',
    { mobile: '0933123456' },
  ],
  [
    'verifyVisitOtp',
    (r) => r.verifyVisitOtp('0933123456', '123456'),
    'POST',
    'verify-otp',
    { mobile: '0933123456', otp: '123456' },
  ],
  [
    'sendRequestVisit',
    (r) => r.sendRequestVisit(visit),
    'POST',
    'create_visit_request',
    { mobile: '0933123456', customer_name: 'Samer', state_id: 10, region_id: 100, area_id: null },
  ],
];

/**
 * Replaced before each test, so a log entry, a queued reply or the offline flag of one test cannot
 * reach the next.
 */
let network: AuthTestNetwork;

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startAuthTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

describe('AuthRepositoryImpl', () => {
  it.each(operations)('%s sends %s "%s" with its body', async (_name, call, method, operation, body) => {
    await call(network.repository);
    // Comparing the whole log also catches a second request, which checking one entry would miss.
    expect(network.standin.log.entries()).toEqual([expect.objectContaining({ method, operation, body })]);
  });

  it.each(operations)(
    '%s fails at once with "checkInternet" when offline, sending nothing',
    async (_name, call) => {
      // The flag changes after the repository was built, so this passes only if the connection is
      // looked up during the call. Being offline is a resolved error value, not a rejected
      // promise.
      network.online = false;
      await expect(call(network.repository)).resolves.toEqual({
        kind: 'error',
        failure: { status: 0, message: testTexts.checkInternet, success: false },
      });
      expect(network.standin.log.entries()).toEqual([]);
    },
  );

  // The body's 400 and false are handed on unchanged inside a success. The absent message and
  // token are read as empty texts.
  it('takes an HTTP 200 sign-in reply as a success whatever its body status says', async () => {
    network.standin.failNext('login-V2', {
      status: 200,
      body: { status: 400, success: false, data: { id: 9 } },
    });
    await expect(network.repository.login(pinSignIn)).resolves.toEqual({
      kind: 'success',
      value: {
        status: 400,
        message: '',
        success: false,
        data: expect.objectContaining({ id: 9, token2: '' }),
      },
    });
  });

  // The two flags sit at the top level of the body with no "data" around them; status 0 and the
  // empty mobile are the defaults for absent keys.
  it('reads the verification reply body itself as the model', async () => {
    network.standin.failNext('request-verification-V2', {
      status: 200,
      body: { is_pin: true, privacy_agreement: true },
    });
    await expect(network.repository.requestVerification('0991000001')).resolves.toEqual({
      kind: 'success',
      value: expect.objectContaining({ status: 0, isPin: true, privacyAgreement: true, mobile: '' }),
    });
  });

  // The failure takes status 7 from the body, not the HTTP 422, and even keeps success true, so
  // callers must tell failures by the result's kind.
  it('fails with the status, message and success of a 422 reply body', async () => {
    network.standin.failNext('login-V2', {
      status: 422,
      body: { status: 7, message: 'Wrong PIN', success: true },
    });
    await expect(network.repository.login(pinSignIn)).resolves.toEqual({
      kind: 'error',
      failure: { status: 7, message: 'Wrong PIN', success: true },
    });
  });

  // The sign-in reader needs "data", so this reply ends as the default failure, and its own 200
  // and "ok" are not passed on.
  it('fails with the default failure for an HTTP 200 sign-in reply without data', async () => {
    network.standin.failNext('login-V2', { status: 200, body: { status: 200, message: 'ok' } });
    await expect(network.repository.login(pinSignIn)).resolves.toEqual({
      kind: 'error',
      failure: { status: 0, message: testTexts.apiFailureMessage, success: false },
    });
  });
});
