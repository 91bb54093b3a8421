import { NotificationTokens } from '../../../features/notifications/NotificationTokens';
import type { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import { notificationIcon } from '../../../platform/notifications/notificationIcon';
import { createPushMessaging } from '../../../platform/push/pushService';
import { textForm } from '../../utils/textForm';
import { CoreTokens } from '../CoreTokens';
import { lazySingleton, readyInstance } from './register';
import { registerNotificationApi } from './registerNotificationApi';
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
  await registerNotificationServices(container, notificationIcon);

  registerNotificationApi(container);
}

/**
 * Sent only while a customer is signed in: the server answers a token without a sign-in with 401,
 * which would sign the app out. The result is not looked at: a failed registration waits for the
 * next refresh or sign-in.
 */
async function sendPushToken(container: Container, token: string): Promise<void> {
  try {
    if ((await container.get(CoreTokens.appPreferences).getUserToken()) === '') return;
    await container.get(NotificationTokens.setFcmTokenUsecase).execute({ fcmToken: token });
  } catch (error) {
    console.warn(`Push token registration failed: ${textForm(error)}`);
  }
}
