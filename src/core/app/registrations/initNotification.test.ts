/** @jest-environment node */
import { authOperations } from '../../../../standin/operations/authOperations';
import { notificationOperations } from '../../../../standin/operations/notificationOperations';
import { NotificationTokens } from '../../../features/notifications/NotificationTokens';
import { Container } from '../../../lib/container/Container';
import { PushStandin } from '../../../platform/push/PushStandin';
import type { AppPreferences } from '../../cache/AppPreferences';
import { initTestTranslations } from '../../network/testing/initTestTranslations';
import type { TestNetwork } from '../../network/testing/startTestNetwork';
import { startTestNetwork } from '../../network/testing/startTestNetwork';
import { CoreTokens } from '../CoreTokens';
import { initNotification } from './initNotification';
import { readyInstance } from './register';

let network: TestNetwork;
let container: Container;

/**
 * Reads the log afresh on each call, so it can be polled while requests are still arriving.
 */
const setTokenRequests = () =>
  network.standin.log.entries().filter((entry) => entry.operation === 'set_token');

/** Waits until the stand-in has logged a "set_token" request, then a little longer for any second one. */
async function settledTokenRequests() {
  // Gives up after 100 tries of 10 ms, about one second, and returns an empty list then, so the
  // failure shows up in the caller's assertion.
  for (let tries = 0; setTokenRequests().length === 0 && tries < 100; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Without this pause a duplicate request arriving just after the first would go unnoticed.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return setTokenRequests();
}

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startTestNetwork({ operations: [authOperations, notificationOperations] });
  network.signIn(102);
  container = new Container();
  // Registered before initNotification runs: a token that is already present is not replaced, so
  // these test services stay in use.
  readyInstance(container, CoreTokens.httpClient, network.http);
  readyInstance(container, CoreTokens.networkInfo, network.networkInfo);
  readyInstance(container, CoreTokens.appPreferences, network.preferences as unknown as AppPreferences);
});

afterEach(async () => {
  // PushStandin is shared by all tests here, so a listener left behind would also react to the
  // next test's refresh. The check covers a test that failed before subscribing.
  if (container.isRegistered(NotificationTokens.tokenRefreshSubscription)) {
    container.get(NotificationTokens.tokenRefreshSubscription).unsubscribe();
  }
  await network.standin.close();
});

describe('initNotification', () => {
  it('sends each refreshed push token to "set_token" once', async () => {
    await initNotification(container);
    PushStandin.refreshToken('refreshed-token-1');

    expect(await settledTokenRequests()).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: 'refreshed-token-1' } }),
    ]);
  });

  it('sends nothing for a token refreshed while signed out', async () => {
    await initNotification(container);
    // Changed after subscribing, which shows that the listener reads the stored user token at each
    // refresh and not once at the start.
    await network.preferences.setUserToken('');
    PushStandin.refreshToken('refreshed-signed-out');
    // There is no request to poll for, so a fixed wait gives a wrongly sent one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(setTokenRequests()).toEqual([]);
  });

  it('subscribes one listener however often it runs, also when two runs overlap', async () => {
    const before = PushStandin.tokenListenerCount;
    // The first call subscribes and registers before its first await, so the second already finds
    // the subscription. The later call covers a repeat after completion.
    await Promise.all([initNotification(container), initNotification(container)]);
    await initNotification(container);
    expect(PushStandin.tokenListenerCount).toBe(before + 1);

    // The listener count alone would not show that one refresh leads to one request.
    PushStandin.refreshToken('refreshed-token-2');
    expect(await settledTokenRequests()).toHaveLength(1);
  });

  it('registers the notification use cases once and a new NotificationBloc per lookup', async () => {
    await initNotification(container);
    const usecase = container.get(NotificationTokens.setLikeNotificationUsecase);
    await initNotification(container);
    expect(container.get(NotificationTokens.setLikeNotificationUsecase)).toBe(usecase);
    expect(container.get(NotificationTokens.notificationBloc)).not.toBe(
      container.get(NotificationTokens.notificationBloc),
    );
    expect(container.get(NotificationTokens.notificationBloc).state).toEqual({ kind: 'initial' });
  });
});
