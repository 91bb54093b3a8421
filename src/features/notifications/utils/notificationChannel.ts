/*
 * Holds the fixed settings of one notification channel as a typed constant, so a wrong or missing
 * field fails type checking.
 */
import type { NotificationChannel } from '../../../platform/notifications/LocalNotifications';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: true,
  badge: true,
  audioUsage: 'notificationRingtone',
};
