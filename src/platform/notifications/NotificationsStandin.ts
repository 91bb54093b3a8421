import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  NotificationResponseHandler,
} from './LocalNotifications';

/**
 * Web and test stand-in for the local-notification service: notifications are recorded and, on
 * the web build, shown in the page by `NotificationTray`. `press` plays a tap on a shown one (or
 * on one of its buttons), which closes it; `tap` plays a bare response; `launchResponse` plays a
 * launch by a notification.
 */
class NotificationsStandinService implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  launchResponse: NotificationResponse | null = null;
  permissionGranted = true;
  permissionRequests = 0;
  private displayed: LocalNotification[] = [];
  private readonly listeners = new Set<(displayed: readonly LocalNotification[]) => void>();
  private handler: NotificationResponseHandler | null = null;

  async initialize(options: { defaultIcon: string; onResponse?: NotificationResponseHandler }) {
    this.handler = options.onResponse ?? null;
  }

  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification) {
    this.shown.push(notification);
    this.setDisplayed([notification, ...this.displayed.filter((shown) => shown.id !== notification.id)]);
  }

  async displayedIds() {
    return this.displayed.map((notification) => notification.id);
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

  /** A tap on a shown notification, or on its button `actionId` with the text typed into it. */
  async press(notification: LocalNotification, actionId?: string, input?: string) {
    this.setDisplayed(this.displayed.filter((shown) => shown.id !== notification.id));
    await this.tap({ actionId, input, payload: notification.payload });
  }

  /** Follows the notifications shown, newest first; returns the unsubscribe. */
  subscribe(listener: (displayed: readonly LocalNotification[]) => void): () => void {
    this.listeners.add(listener);
    listener(this.displayed);
    return () => this.listeners.delete(listener);
  }

  private setDisplayed(displayed: LocalNotification[]) {
    this.displayed = displayed;
    this.listeners.forEach((listener) => listener(displayed));
  }
}

export const NotificationsStandin = new NotificationsStandinService();
