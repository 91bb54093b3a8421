/** @jest-environment node */
import { authOperations } from '../../../../standin/operations/authOperations';
import { notificationOperations } from '../../../../standin/operations/notificationOperations';
import { Result } from '../../../core/bases/Result';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import type { TestNetwork } from '../../../core/network/testing/startTestNetwork';
import { startTestNetwork } from '../../../core/network/testing/startTestNetwork';
import type { NotificationRepository } from '../domain/NotificationRepository';
import { NotificationRepositoryImpl } from './NotificationRepositoryImpl';
import { NotificationServiceClient } from './NotificationServiceClient';

const pushToken = 'push-token-7f3a';

let network: TestNetwork;
let repository: NotificationRepository;
/**
 * Console output of the running test, one entry per console.log call; beforeEach replaces the
 * array so nothing carries over.
 */
let lines: string[];

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startTestNetwork({ operations: [authOperations, notificationOperations] });
  network.signIn(101);
  repository = new NotificationRepositoryImpl(
    new NotificationServiceClient(network.http, apiBaseUrl),
    network.networkInfo,
  );
  lines = [];
  // logActionReportError has console.log as a default parameter, which JavaScript evaluates on
  // each call, so it writes to this spy although its module was loaded earlier.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await network.standin.close().catch(() => {});
});

type Operation = [
  name: string,
  operation: string,
  body: object,
  call: (r: NotificationRepository) => Promise<unknown>,
];

/**
 * The call passes the action id first, as (7, 42), while the body lists notification_id first; two
 * different numbers make a swap of the ids show.
 */
const operations: Operation[] = [
  ['setFcmToken', 'set_token', { token: pushToken }, (r) => r.setFcmToken(pushToken)],
  [
    'sendLikeNotification',
    'notification/action',
    { notification_id: 42, action_id: 7 },
    (r) => r.sendLikeNotification(7, 42),
  ],
];

describe('NotificationRepositoryImpl', () => {
  it.each(operations)(
    '%s posts "%s" with its body and succeeds on HTTP 200',
    async (_name, operation, body, call) => {
      const result = await call(repository);
      expect(result).toMatchObject({ kind: 'success', value: { status: 205, success: true } });
      const [entry] = network.standin.log.entries();
      expect(entry).toMatchObject({ method: 'POST', operation, body });
      // toMatchObject accepts extra keys and ignores their order; comparing the key arrays pins
      // both, so notification_id must stay before action_id.
      expect(Object.keys(entry?.body as object)).toEqual(Object.keys(body));
    },
  );

  it.each(operations)(
    '%s fails with "checkInternet" when offline and sends nothing',
    async (...[, , , call]) => {
      network.online = false;
      expect(await call(repository)).toEqual(
        Result.error({ status: 0, message: testTexts.checkInternet, success: false }),
      );
      expect(network.standin.log.entries()).toEqual([]);
    },
  );

  it('logs a refused action report with its reply and returns the failure in the body', async () => {
    const failure = { status: 500, message: 'Reports are closed', success: false };
    network.standin.failNext('notification/action', { status: 500, body: failure });

    expect(await repository.sendLikeNotification(7, 42)).toEqual(Result.error(failure));
    // toEqual fixes the order and the count of six lines; the stack text varies, so only its
    // prefix and that something follows are matched.
    expect(lines).toEqual([
      'Client error while reporting a notification action:',
      'Type: ERR_BAD_RESPONSE',
      'Message: Request failed with status code 500',
      expect.stringMatching(/^StackTrace: .+/s),
      `Response: ${JSON.stringify(failure)}`,
      'Status Code: 500',
    ]);
  });

  it('logs "No Response Received." and returns the default failure when the server is unreachable', async () => {
    await network.standin.close();
    expect(await repository.sendLikeNotification(7, 42)).toEqual(
      Result.error({ status: 0, message: testTexts.apiFailureMessage, success: false }),
    );
    expect(lines[0]).toBe('Client error while reporting a notification action:');
    // Without a response the logger writes heading, type, message and stack trace, then this line
    // and returns: 4 + 1 = 5, with no status code.
    expect(lines.at(-1)).toBe('No Response Received.');
    expect(lines).toHaveLength(5);
  });

  it('prints nothing, and so never the token, when the token registration fails', async () => {
    // An axios error carries its request config, body included, so logging one here could print
    // the token; setFcmToken has no logging catch, unlike sendLikeNotification.
    network.standin.failNext('set_token', { status: 500 });
    expect(await repository.setFcmToken(pushToken)).toMatchObject({ kind: 'error' });
    expect(lines).toEqual([]);
  });
});
