import type { LocalNotifications, NotificationResponseHandler } from './LocalNotifications';
import { NotificationsStandin } from './NotificationsStandin';

export function createLocalNotifications(): LocalNotifications {
  return NotificationsStandin;
}

/** The web build has no background context: every response reaches the `initialize` handler. */
export function registerBackgroundResponseHandler(_handler: NotificationResponseHandler): void {}
