import { NotificationRepositoryImpl } from '../../../features/notifications/data/NotificationRepositoryImpl';
import { NotificationServiceClient } from '../../../features/notifications/data/NotificationServiceClient';
import { SetFcmTokenUsecase } from '../../../features/notifications/domain/usecases/SetFcmTokenUsecase';
import { SetLikeNotificationUsecase } from '../../../features/notifications/domain/usecases/SetLikeNotificationUsecase';
import { NotificationTokens } from '../../../features/notifications/NotificationTokens';
import { NotificationBloc } from '../../../features/notifications/presentation/NotificationBloc';
import type { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import { createPushMessaging } from '../../../platform/push/pushService';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { textForm } from '../../utils/textForm';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton, readyInstance } from './register';
import { registerNotificationServices } from './registerNotificationServices';

/**
 * Push messaging, local notifications, the notification manager and the notification API of the
 * main context, and the listener that sends every new push token to the server.
 */
export async function initNotification(container = instance): Promise<void> {
  lazySingleton(container, CoreTokens.pushMessaging, () => createPushMessaging());
  const push = container.get(CoreTokens.pushMessaging);
  const presenting = push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  // Checked and registered without a wait between, so concurrent or repeated runs subscribe once.
  if (!container.isRegistered(NotificationTokens.tokenRefreshSubscription)) {
    const unsubscribe = push.onTokenRefresh((token) => void sendPushToken(container, token));
    readyInstance(container, NotificationTokens.tokenRefreshSubscription, { unsubscribe });
  }
  await presenting;
  await registerNotificationServices(container, '@mipmap/launcher_icon');

  lazySingleton(
    container,
    NotificationTokens.notificationServiceClient,
    (c) => new NotificationServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  lazySingleton(
    container,
    NotificationTokens.notificationRepository,
    (c) =>
      new NotificationRepositoryImpl(
        c.get(NotificationTokens.notificationServiceClient),
        c.get(CoreTokens.networkInfo),
      ),
  );
  lazySingleton(
    container,
    NotificationTokens.setFcmTokenUsecase,
    (c) => new SetFcmTokenUsecase(c.get(NotificationTokens.notificationRepository)),
  );
  lazySingleton(
    container,
    NotificationTokens.setLikeNotificationUsecase,
    (c) => new SetLikeNotificationUsecase(c.get(NotificationTokens.notificationRepository)),
  );
  factory(
    container,
    NotificationTokens.notificationBloc,
    (c) =>
      new NotificationBloc(
        c.get(NotificationTokens.setFcmTokenUsecase),
        c.get(NotificationTokens.setLikeNotificationUsecase),
      ),
  );
}

/** The result is not looked at: a failed registration waits for the next refresh or sign-in. */
async function sendPushToken(container: Container, token: string): Promise<void> {
  try {
    await container.get(NotificationTokens.setFcmTokenUsecase).execute({ fcmToken: token });
  } catch (error) {
    console.warn(`Push token registration failed: ${textForm(error)}`);
  }
}
