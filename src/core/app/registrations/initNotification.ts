import { instance } from '../../../lib/container/instance';
import { createPushMessaging } from '../../../platform/push/pushService';
import { CoreTokens } from '../CoreTokens';
import { lazySingleton } from './register';
import { registerNotificationServices } from './registerNotificationServices';

/** Push messaging, local notifications and the notification manager of the main context. */
export async function initNotification(container = instance): Promise<void> {
  lazySingleton(container, CoreTokens.pushMessaging, () => createPushMessaging());
  await container
    .get(CoreTokens.pushMessaging)
    .setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  await registerNotificationServices(container, '@mipmap/launcher_icon');
}
