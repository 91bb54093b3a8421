import { initAppModule } from '../../../core/app/registrations/initAppModule';
import { initBaseNotifications } from '../../../core/app/registrations/initBaseNotifications';
import { instance } from '../../../lib/container/instance';
import type { PushMessage } from '../../../platform/push/PushMessaging';
import { initializePush } from '../../../platform/push/pushService';
import { NotificationTokens } from '../NotificationTokens';

/** Shows a push message that arrives while the app is in the background, in its own context. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initializePush();
  await initAppModule(instance);
  await initBaseNotifications(instance);
  const manager = instance.get(NotificationTokens.notificationManager);
  await manager.setupNotifications();
  await manager.showNotification(message);
}
