import type { NotificationResponse } from '../../../platform/notifications/LocalNotifications';
import { NotificationModel } from '../domain/NotificationModel';

/** The record a shown notification carries, or undefined when its payload is absent or unreadable. */
export function readNotificationPayload(
  response: NotificationResponse | null | undefined,
): NotificationModel | undefined {
  try {
    return NotificationModel.fromJson(JSON.parse(response?.payload ?? ''));
  } catch (error) {
    console.warn('A notification payload could not be read', error);
    return undefined;
  }
}
