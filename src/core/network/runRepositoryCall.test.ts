/** @jest-environment node */
import type { Transport } from '../../platform/connectivity/Connectivity';
import { Json } from '../bases/Json';
import type { JsonObject } from '../bases/JsonObject';
import { ResponseModel } from '../bases/ResponseModel';
import { apiBaseUrl } from './apiBaseUrl';
import { apiCall } from './apiCall';
import { CancellationTokenSlot } from './CancellationTokenSlot';
import type { HttpClient } from './HttpClient';
import { NetworkInfoImplementer } from './NetworkInfoImplementer';
import { runRepositoryCall } from './runRepositoryCall';
import { echoOperation, echoPath } from './testing/echoOperation';
import { initTestTranslations, testTexts } from './testing/initTestTranslations';
import type { TestNetwork } from './testing/startTestNetwork';
import { startTestNetwork } from './testing/startTestNetwork';

const path = `/brindoware/velt/${echoPath}`;
/**
 * Without arguments it reports no active transport, which is the offline case.
 */
const networkOn = (...transports: Transport[]) =>
  new NetworkInfoImplementer({ activeTransports: async () => transports });
const online = networkOn('mobile');
const defaultFailure = { status: 0, message: testTexts.apiFailureMessage, success: false };

/**
 * `withRecord` makes a reply unreadable when its `data` is null or missing, while `undecoded` lets
 * the echoed body through for the tests to inspect.
 */
const undecoded = ResponseModel.schema(Json.raw());
const withRecord = ResponseModel.schema(Json.model({ id: Json.int() }));

let network: TestNetwork;
let http: HttpClient;

const get = (reader: typeof undecoded | typeof withRecord = undecoded, signal?: AbortSignal) =>
  apiCall(http, apiBaseUrl, { method: 'GET', path, signal }, reader);

const post = (body: JsonObject, signal?: AbortSignal) =>
  apiCall(http, apiBaseUrl, { method: 'POST', path, body, signal }, undecoded);

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startTestNetwork({ operations: [echoOperation] });
  http = await network.client();
});

afterEach(async () => {
  await network.standin.close();
});

describe('runRepositoryCall', () => {
  it('fails at once with "checkInternet" on Ethernet only, without calling', async () => {
    const call = jest.fn(() => get());

    const result = await runRepositoryCall(networkOn('ethernet'), call);

    expect(result).toEqual({
      kind: 'error',
      failure: { status: 0, message: testTexts.checkInternet, success: false },
    });
    expect(call).not.toHaveBeenCalled();
    expect(network.standin.log.entries()).toEqual([]);
  });

  it('gives the decoded reply on HTTP 200', async () => {
    // `failNext` scripts the next reply whatever its status, so it serves for a success too. The
    // id 4.9 must come out as 4, cut off and not rounded to 5.
    network.standin.failNext(echoPath, {
      status: 200,
      body: { status: 200, message: 'ok', success: true, data: { id: 4.9 } },
    });

    await expect(runRepositoryCall(online, () => get(withRecord))).resolves.toEqual({
      kind: 'success',
      value: { status: 200, message: 'ok', success: true, data: { id: 4 } },
    });
  });

  // Where the body is a readable failure, its own status is expected and not the HTTP one: 201
  // with body status 7 gives 7. A missing `success` counts as false. An unreadable body on HTTP
  // 200 gives the default failure, even if it has a status.
  it.each([
    [
      'a 201 reply with a failure body',
      201,
      { status: 7, message: 'Not yet', success: false },
      undecoded,
      { status: 7, message: 'Not yet', success: false },
    ],
    [
      'a 201 reply the reader cannot read',
      201,
      { status: 7, message: 'Not yet' },
      withRecord,
      { status: 7, message: 'Not yet', success: false },
    ],
    ['a 204 reply without a body', 204, null, undecoded, defaultFailure],
    ['a 500 reply without a body', 500, null, undecoded, defaultFailure],
    ['a 500 reply with a text body', 500, 'Internal error', undecoded, defaultFailure],
    [
      'a 422 reply with a failure body',
      422,
      { status: 6, message: '<p>Check the cart</p>' },
      undecoded,
      { status: 6, message: '<p>Check the cart</p>', success: false },
    ],
    ['a 200 reply whose body is an array', 200, [{ status: 200 }], undecoded, defaultFailure],
    ['a 200 reply whose body is a text', 200, 'ok', undecoded, defaultFailure],
    ['a 200 reply without a body', 200, null, undecoded, defaultFailure],
    [
      'a 200 reply whose data the reader cannot read',
      200,
      { status: 200, data: null },
      withRecord,
      defaultFailure,
    ],
  ])('fails on %s', async (_case, status, body, reader, failure) => {
    network.standin.failNext(echoPath, { status, body });

    await expect(runRepositoryCall(online, () => get(reader))).resolves.toEqual({ kind: 'error', failure });
  });

  it('fails with the default failure when the server cannot be reached', async () => {
    // `http` keeps pointing at the closed stand-in; `afterEach` closes the fresh one.
    const closed = network.standin;
    network = await startTestNetwork({ operations: [echoOperation] });
    await closed.close();

    await expect(runRepositoryCall(online, () => get())).resolves.toEqual({
      kind: 'error',
      failure: defaultFailure,
    });
  });

  it.each(['dropped', 'endless', 'malformed'] as const)(
    'fails with the default failure on a reply that is %s, within the client time-out',
    async (fault) => {
      // A network of its own with a one-second time-out, so that the endless reply is given up
      // quickly.
      const short = await startTestNetwork({ operations: [echoOperation], timeoutMs: 1_000 });
      try {
        short.standin.replyFault(echoPath, { fault });
        const started = Date.now();
        await expect(
          runRepositoryCall(online, () =>
            apiCall(short.http, apiBaseUrl, { method: 'GET', path }, undecoded),
          ),
        ).resolves.toEqual({
          kind: 'error',
          failure: defaultFailure,
        });
        // The bound is well above the time-out to leave room for a slow machine, yet fails if the
        // call waits on the endless reply.
        expect(Date.now() - started).toBeLessThan(5_000);
        // The fault applies to one reply, so a second call on the same client shows that the first
        // left it usable.
        await expect(
          runRepositoryCall(online, () =>
            apiCall(short.http, apiBaseUrl, { method: 'GET', path }, undecoded),
          ),
        ).resolves.toMatchObject({ kind: 'success' });
      } finally {
        await short.standin.close();
      }
    },
  );

  // A programming error must reach the caller as a rejection and not be turned into an error
  // result that looks like a network failure.
  it('lets errors that are not of the client through', async () => {
    await expect(
      runRepositoryCall(online, () => Promise.reject(new TypeError('bug in a client'))),
    ).rejects.toThrow('bug in a client');
  });
});

describe('CancellationTokenSlot with runRepositoryCall', () => {
  it('a read started while an update is in flight cancels the update, which fails with the default failure', async () => {
    const slot = new CancellationTokenSlot();
    // The delay keeps the update unanswered long enough for the read to start.
    network.standin.delay(echoPath, { ms: 500 });

    // `renew` is called inside the callback, so the token changes hands only once the connectivity
    // check has let the call through.
    const update = runRepositoryCall(online, () => post({ items: [] }, slot.renew()));
    // Without this wait the read could cancel the update before it was sent, and the test would
    // not cover a request in flight.
    await waitForRequests(network, 1);
    const read = runRepositoryCall(online, () => {
      // Renewing aborts the update's signal. The new signal is not passed to `get`, so a later
      // renewal would not cancel this read.
      slot.renew();
      return get();
    });

    await expect(update).resolves.toEqual({ kind: 'error', failure: defaultFailure });
    await expect(read).resolves.toMatchObject({ kind: 'success' });
  });

  it('a second update cancels the first one and is sent normally', async () => {
    const slot = new CancellationTokenSlot();
    network.standin.delay(echoPath, { ms: 500 });

    const first = runRepositoryCall(online, () => post({ items: [1] }, slot.renew()));
    await waitForRequests(network, 1);
    const second = runRepositoryCall(online, () => post({ items: [2] }, slot.renew()));

    await expect(first).resolves.toEqual({ kind: 'error', failure: defaultFailure });
    // The echoed items show that the reply belongs to the second update and that its own signal
    // was not aborted.
    await expect(second).resolves.toMatchObject({
      kind: 'success',
      value: { data: { body: { items: [2] } } },
    });
  });

  it('an offline call leaves the token of an update in flight alone', async () => {
    const slot = new CancellationTokenSlot();
    const signal = slot.renew();

    // With no transport the callback is not run, so `renew` is not reached and the earlier signal
    // stays live.
    await runRepositoryCall(networkOn(), () => {
      slot.renew();
      return get();
    });

    expect(signal.aborted).toBe(false);
  });
});

/**
 * Polls the log every 5 ms until enough requests have arrived. It has no limit of its own, so a
 * request that never comes shows up as Jest's test time-out.
 */
async function waitForRequests(network: TestNetwork, count: number): Promise<void> {
  while (network.standin.log.entries().length < count) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
