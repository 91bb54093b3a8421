/*
 * Runs the real start-up registrations together on new containers and checks what a second run, a
 * repeated lookup and the background action context get from them. The HTTP client matters most
 * here: the first registration in a container decides whether it carries the interceptor, and
 * later ones leave it alone.
 */
import { NotificationTokens } from '../../../features/notifications/NotificationTokens';
import { AppBloc } from '../../../features/splash/presentation/AppBloc';
import { Container } from '../../../lib/container/Container';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import { openStore } from '../../../object_store_model';
import { CoreTokens } from '../CoreTokens';
import { initOnBackgroundNotification } from './initOnBackgroundNotification';
import { startUpRegistrations } from './startUpRegistrations';

/**
 * Starts them the way `startUp` does: in list order, none waiting for the one before, with the
 * result ready once all have finished.
 */
const runAll = (container: Container) =>
  Promise.all(startUpRegistrations.map((register) => register(container)));

describe('start-up registrations', () => {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:8787';
  });

  it('create nothing new when they run a second time', async () => {
    const container = new Container();
    await runAll(container);
    const first = {
      preferences: container.get(CoreTokens.appPreferences),
      http: container.get(CoreTokens.httpClient),
      networkInfo: container.get(CoreTokens.networkInfo),
      notifications: container.get(CoreTokens.localNotifications),
      manager: container.get(NotificationTokens.notificationManager),
    };
    await runAll(container);
    expect({
      preferences: container.get(CoreTokens.appPreferences),
      http: container.get(CoreTokens.httpClient),
      networkInfo: container.get(CoreTokens.networkInfo),
      notifications: container.get(CoreTokens.localNotifications),
      manager: container.get(NotificationTokens.notificationManager),
    }).toEqual(first);
    // `toEqual` above also accepts a different object with equal content, so the identity of the
    // client is checked separately.
    expect(container.get(CoreTokens.httpClient)).toBe(first.http);
  });

  it('give a new AppBloc at each lookup and the same NetworkInfo', async () => {
    const container = new Container();
    const store = openStore(BetterSqliteBackend.open(':memory:'));
    // Registered ahead of the start-up functions, so that `lazySingleton` finds the token taken
    // and this in-memory store is the one every lookup gets.
    container.registerInstance(CoreTokens.objectStore, store);
    await runAll(container);
    expect(container.get(AppBloc.token)).not.toBe(container.get(AppBloc.token));
    expect(container.get(CoreTokens.networkInfo)).toBe(container.get(CoreTokens.networkInfo));
  });

  it('build the HTTP client with the fixed headers read when the core registration ran', async () => {
    const container = new Container();
    await runAll(container);
    expect(container.get(CoreTokens.httpClient).defaults.headers.common).toMatchObject({
      'content-type': 'application/json',
      'login-token': '',
      lang: 'ar',
    });
  });

  describe('initOnBackgroundNotification', () => {
    // Counts through the `handlers` array that axios keeps inside its interceptor manager. The
    // public types do not show it, hence the cast.
    const interceptorCount = (container: Container) =>
      (container.get(CoreTokens.httpClient).interceptors.request as unknown as { handlers: unknown[] }).handlers
        .length;

    it('keeps the client with its interceptor after the start-up registrations', async () => {
      const container = new Container();
      await runAll(container);
      const http = container.get(CoreTokens.httpClient);
      // Asks for a client without the interceptor, but one is already registered, so the request
      // has no effect and the count stays at 1.
      await initOnBackgroundNotification(container);
      expect(container.get(CoreTokens.httpClient)).toBe(http);
      expect(interceptorCount(container)).toBe(1);
    });

    it('builds a client without the interceptor in a fresh context', async () => {
      const container = new Container();
      // With nothing registered before, this call builds the client itself and the count is 0. The
      // like use case must be there too, since a notification action reports through it.
      await initOnBackgroundNotification(container);
      expect(interceptorCount(container)).toBe(0);
      expect(container.isRegistered(NotificationTokens.setLikeNotificationUsecase)).toBe(true);
    });
  });
});
