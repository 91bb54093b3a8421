/**
 * The notifications' small icon: the white-on-transparent drawable that the app config's
 * notification-icon plugin ships in the Android project's resources.
 */
export const notificationIcon = 'notification_icon';
