/** @jest-environment node */
import { Json } from '../bases/Json';
import { ResponseModel } from '../bases/ResponseModel';
import { apiBaseUrl } from './apiBaseUrl';
import { apiCall } from './apiCall';
import { GeneralInterceptor } from './GeneralInterceptor';
import type { HttpClient } from './HttpClient';
import { NetworkInfoImplementer } from './NetworkInfoImplementer';
import { runRepositoryCall } from './runRepositoryCall';
import { echoOperation, echoPath } from './testing/echoOperation';
import { initTestTranslations, testTexts } from './testing/initTestTranslations';
import { recordingHost } from './testing/recordingHost';
import type { TestNetwork } from './testing/startTestNetwork';
import { startTestNetwork } from './testing/startTestNetwork';

/**
 * The full path for direct client calls; `getEcho` gives its path without `/api` and passes
 * `apiBaseUrl` beside it.
 */
const echoUrl = `/api/brindoware/velt/${echoPath}`;
/**
 * Reports wifi whatever the connection of the machine running the tests.
 */
const online = new NetworkInfoImplementer({ activeTransports: async () => ['wifi'] });

/** A repository call of the echo operation through this client. */
const getEcho = (http: HttpClient) =>
  runRepositoryCall(online, () =>
    apiCall(
      http,
      apiBaseUrl,
      { method: 'GET', path: `/brindoware/velt/${echoPath}` },
      ResponseModel.schema(Json.raw()),
    ),
  );

let network: TestNetwork;

beforeAll(initTestTranslations);

beforeEach(async () => {
  // A new network for each test, so recorded calls, stored tokens and prepared replies do not
  // carry over.
  network = await startTestNetwork({ operations: [echoOperation] });
});

afterEach(async () => {
  await network.standin.close();
});

describe('GeneralInterceptor', () => {
  describe('onResponse', () => {
    // The status inside the body picks the action, while the HTTP status stays 200. An expected
    // action is the name of the recorded call followed by its arguments: 205 and 249 give
    // `checkedUpdateCredit` with true and true, 250 with true and false. A fraction, a numeric
    // string, a null or an array around the object triggers nothing.
    it.each([
      [{ status: 200 }, [['checkedUpdateCredit', false, false]]],
      [{ status: 205 }, [['checkedUpdateCredit', true, true]]],
      [{ status: 249, data: [] }, [['checkedUpdateCredit', true, true]]],
      [{ status: 250 }, [['checkedUpdateCredit', true, false]]],
      [{ status: 251 }, [['go', '/update']]],
      [{ status: 252 }, []],
      [{ status: 200.5 }, []],
      [{ status: '200' }, []],
      [{ status: null }, []],
      [{ message: 'no status' }, []],
      [[{ status: 200 }], []],
      ['text', []],
      [null, []],
    ])('for the body %j acts %j and passes the reply on unchanged', async (body, actions) => {
      const http = await network.client();
      network.standin.failNext(echoPath, { status: 200, body });

      const reply = await http.get(echoUrl);

      // Token reads are recorded in the same list, so they are left out to compare the reactions
      // alone.
      expect(network.calls.filter(([name]) => name !== 'getUserToken')).toEqual(actions);
      expect(reply.status).toBe(200);
      // A null body is expected to reach the caller as an empty string.
      expect(reply.data).toEqual(body ?? '');
    });

    it('acts on the body status of other 2xx replies too', async () => {
      const http = await network.client();
      network.standin.failNext(echoPath, { status: 201, body: { status: 251 } });

      await http.get(echoUrl);

      expect(network.calls).toContainEqual(['go', '/update']);
    });

    it('still lets a reply with body status 251 reach its caller as success', async () => {
      const http = await network.client();
      network.standin.failNext(echoPath, { status: 200, body: { status: 251, message: 'update', data: 7 } });

      const result = await getEcho(http);

      // The outer `kind` tells that the call went through; `success: false` belongs to the decoded
      // model, whose body carried no such field.
      expect(result).toEqual({
        kind: 'success',
        value: { status: 251, message: 'update', success: false, data: 7 },
      });
    });
  });

  it('turns a failing reply action into a client error, so the caller gets the default failure', async () => {
    // Built without its usual interceptor, so the one attached below, with the throwing host, is
    // the one that handles the reply.
    const http = await network.factory.getHttpClient({ withoutInterCeptor: true });
    const host = recordingHost([]);
    new GeneralInterceptor(network.preferences, {
      ...host,
      checkedUpdateCredit: () => {
        throw new Error('no AppBloc yet');
      },
    }).attachTo(http);
    // Body status 200 leads to `checkedUpdateCredit`, the action made to throw here.
    network.standin.failNext(echoPath, { status: 200, body: { status: 200 } });

    const result = await getEcho(http);

    // The throw does not escape `runRepositoryCall`; it becomes a failure with status 0 and the
    // default message, although the server replied with 200.
    expect(result).toEqual({
      kind: 'error',
      failure: { status: 0, message: testTexts.apiFailureMessage, success: false },
    });
  });

  describe('onRequest', () => {
    it('sends the token stored at the time of each request, and none once it is emptied', async () => {
      network.preferences.token = 'at-build';
      const http = await network.client();

      // Changed after the client was built, so a header fixed at build time would send the old
      // token.
      network.preferences.token = 'after-sign-in';
      await http.get(echoUrl);
      network.preferences.token = '';
      await http.get(echoUrl);

      // After the token is emptied the header is still sent, with an empty value.
      expect(network.standin.log.entries().map((entry) => entry.headers['login-token'])).toEqual([
        'after-sign-in',
        '',
      ]);
      // The client's default header keeps the token from build time, so the values above must have
      // been set per request.
      expect(http.defaults.headers.common['login-token']).toBe('at-build');
    });
  });

  describe('onError', () => {
    // Builds the client when called, after the test has stored its token and prepared the reply.
    const call = (network: TestNetwork) => network.client().then(getEcho);

    // An object body supplies the failure's status and message. A null or array body gives the
    // default failure, with status 0 and not 401, yet the sign-out below runs all the same.
    it.each([
      [
        { status: 401, message: 'Session ended', success: false },
        { status: 401, message: 'Session ended', success: false },
      ],
      [null, { status: 0, message: testTexts.apiFailureMessage, success: false }],
      [['not', 'an object'], { status: 0, message: testTexts.apiFailureMessage, success: false }],
    ])('on HTTP 401 with the body %j signs out in order and the caller gets %j', async (body, failure) => {
      network.preferences.token = 'refused';
      network.standin.failNext(echoPath, { status: 401, body });

      const result = await call(network);

      expect(result).toEqual({ kind: 'error', failure });
      // The comparison covers order as well: the token is emptied before `signedOut`, and the
      // toast with the caller's own failure message comes before the move to the login page.
      expect(network.calls.filter(([name]) => name !== 'getUserToken')).toEqual([
        ['lightHaptic'],
        ['setUserToken', ''],
        ['signedOut'],
        ['showErrorToast', failure.message],
        ['go', '/login'],
      ]);
      expect(network.preferences.token).toBe('');
    });

    it('leaves the session alone on other failures', async () => {
      network.preferences.token = 'kept';
      // A 403 is the contrast to 401: its message reaches the caller, but no host action runs and
      // the token stays.
      network.standin.failNext(echoPath, { status: 403, body: { status: 403, message: 'Forbidden' } });

      const result = await call(network);

      expect(result).toEqual({
        kind: 'error',
        failure: { status: 403, message: 'Forbidden', success: false },
      });
      expect(network.calls.filter(([name]) => name !== 'getUserToken')).toEqual([]);
      expect(network.preferences.token).toBe('kept');
    });
  });
});
