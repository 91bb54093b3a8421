import { initOnBackgroundNotification } from '../../../core/app/registrations/initOnBackgroundNotification';
import { instance } from '../../../lib/container/instance';
import type { NotificationResponse } from '../../../platform/notifications/LocalNotifications';
import { NotificationTokens } from '../NotificationTokens';
import { navigateNotification } from './navigateNotification';
import { readDecimalId } from './readDecimalId';
import { readNotificationPayload } from './readNotificationPayload';
import { rootNotificationContext } from './rootNotificationContext';

/**
 * Every response of the local-notification service, in whichever context receives it. A tap on
 * the notification opens the screen it names; a press on one of its buttons reports the action to
 * the server (both ids decimal), after filling what the context's container still lacks.
 */
export async function notificationTapBackground(
  response: NotificationResponse,
  container = instance,
): Promise<void> {
  if (response.actionId === undefined) {
    navigateNotification(rootNotificationContext(container), response).catch((error: unknown) =>
      console.warn('A notification tap opened nothing', error),
    );
    return;
  }
  const model = readNotificationPayload(response);
  if (model === undefined) return;
  await initOnBackgroundNotification(container);
  const notificationId = readDecimalId(model.notificationId);
  const actionId = readDecimalId(response.actionId);
  if (notificationId === undefined || actionId === undefined) return;
  await container.get(NotificationTokens.setLikeNotificationUsecase).execute({ actionId, notificationId });
}
