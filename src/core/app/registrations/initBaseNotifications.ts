/*
 * Registers push messaging and then the notification services, in the given container or else in
 * the shared one.
 */
import { instance } from '../../../lib/container/instance';
import { notificationIcon } from '../../../platform/notifications/notificationIcon';
import { createPushMessaging } from '../../../platform/push/pushService';
import { CoreTokens } from '../CoreTokens';
import { lazySingleton } from './register';
import { registerNotificationServices } from './registerNotificationServices';

/** The reduced notification services of the background push context: no token listener. */
export async function initBaseNotifications(container = instance): Promise<void> {
  lazySingleton(container, CoreTokens.pushMessaging, () => createPushMessaging());
  // Awaited, so these services are ready once the returned promise resolves, and a failure here
  // rejects it.
  await registerNotificationServices(container, notificationIcon);
}
