/*
 * Sets up the display of notifications on the device: the local service, its channel and the
 * manager that joins them with push messaging. The local service is started here, and the manager
 * is built at its first lookup.
 */
import { NotificationTokens } from '../../../features/notifications/NotificationTokens';
import { notificationChannel } from '../../../features/notifications/utils/notificationChannel';
import { NotificationManager } from '../../../features/notifications/utils/NotificationManager';
import { notificationTapBackground } from '../../../features/notifications/utils/notificationTapBackground';
import type { Container } from '../../../lib/container/Container';
import { createLocalNotifications } from '../../../platform/notifications/createLocalNotifications';
import { createNotificationPictures } from '../../../platform/notifications/createNotificationPictures';
import { CoreTokens } from '../CoreTokens';
import { lazySingleton, readyInstance } from './register';

/**
 * The local-notification service (initialised with its default icon and the response handler),
 * the channel and the manager.
 */
export async function registerNotificationServices(container: Container, defaultIcon: string): Promise<void> {
  if (!container.isRegistered(CoreTokens.localNotifications)) {
    const notifications = createLocalNotifications();
    // Initialised before it is registered, so no lookup can get a service that is not yet ready.
    // If this fails, the token stays free and a later run tries again.
    await notifications.initialize({ defaultIcon, onResponse: notificationTapBackground });
    readyInstance(container, CoreTokens.localNotifications, notifications);
  }
  lazySingleton(container, CoreTokens.notificationChannel, () => notificationChannel);
  // Push messaging is passed as a function, so the manager can be built before anything has
  // resolved it.
  lazySingleton(
    container,
    NotificationTokens.notificationManager,
    (c) =>
      new NotificationManager(
        c.get(CoreTokens.localNotifications),
        c.get(CoreTokens.notificationChannel),
        () => c.get(CoreTokens.pushMessaging),
        createNotificationPictures(),
      ),
  );
}
