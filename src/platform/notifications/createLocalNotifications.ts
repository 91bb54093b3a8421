import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  NotificationResponseHandler,
} from './LocalNotifications';

/**
 * Web and test stand-in for the local-notification service: notifications are recorded, not shown.
 * `NotificationsStandin.tap` plays a tap on one of them; `launchResponse` plays a launch by a notification.
 */
class NotificationsStandinService implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  launchResponse: NotificationResponse | null = null;
  permissionGranted = true;
  permissionRequests = 0;
  private handler: NotificationResponseHandler | null = null;

  async initialize(options: { defaultIcon: string; onResponse?: NotificationResponseHandler }) {
    this.handler = options.onResponse ?? null;
  }

  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }

  async getLaunchResponse() {
    return this.launchResponse;
  }

  async isPermissionGranted() {
    return this.permissionGranted;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async tap(response: NotificationResponse) {
    await this.handler?.(response);
  }
}

export const NotificationsStandin = new NotificationsStandinService();

export function createLocalNotifications(): LocalNotifications {
  return NotificationsStandin;
}
