/** @jest-environment node */
import { notificationOperations } from '../../../../standin/operations/notificationOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import { Container } from '../../../lib/container/Container';
import { NotificationModel } from '../domain/NotificationModel';
import { notificationTapBackground } from './notificationTapBackground';

/**
 * Replaced before each test, so a log entry of one test is never counted in another.
 */
let standin: Standin;

/**
 * Reads a minimal record and writes it back as JSON text, so the other fields hold the model's
 * defaults and readNotificationPayload can parse the result.
 */
const payloadFor = (notificationId: string) =>
  JSON.stringify(
    NotificationModel.toJson({
      ...NotificationModel.fromJson({ notification_id: notificationId }),
      actionsDecode: [],
    }),
  );

/**
 * Keeps only the action reports, so other requests made while the container fills do not disturb
 * the expectations.
 */
const actionReports = () =>
  standin.log.entries().filter((entry) => entry.operation === 'notification/action');

beforeAll(initTestTranslations);

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [notificationOperations] });
  process.env.EXPO_PUBLIC_SERVER_ROOT = standin.url;
  // The cases with an absent or broken payload make readNotificationPayload warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stand-in refuses the report without a sign-in; the refusal is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

describe('notificationTapBackground with an action', () => {
  it('fills a fresh container and posts the two ids as integers, notification first', async () => {
    const container = new Container();
    await notificationTapBackground(
      { actionId: '3', payload: payloadFor('7'), input: 'typed text' },
      container,
    );
    const [report] = actionReports();
    expect(report).toMatchObject({ method: 'POST', body: { notification_id: 7, action_id: 3 } });
    // toMatchObject ignores extra keys and key order, so this line proves that the typed text is
    // not sent and that the notification id comes first.
    expect(Object.keys(report!.body as object)).toEqual(['notification_id', 'action_id']);
  });

  // The first two rows fail in readDecimalId, which needs at least one digit and nothing else; the
  // last two end earlier, when JSON.parse throws.
  it.each([
    ['an empty "notification_id"', '3', payloadFor('')],
    ['an action id that is not decimal', 'reply', payloadFor('7')],
    ['no payload', '3', undefined],
    ['a payload that is not JSON', '3', '{'],
  ])('sends nothing for %s', async (_case, actionId, payload) => {
    await notificationTapBackground({ actionId, payload }, new Container());
    expect(actionReports()).toEqual([]);
  });
});
