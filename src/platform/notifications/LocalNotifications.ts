export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
  readonly audioUsage: 'notificationRingtone';
}

export interface NotificationAction {
  readonly id: string;
  readonly label: string;
  /** A free-text input field is shown with this label when set. */
  readonly inputLabel?: string;
}

export interface LocalNotification {
  readonly id: string;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly smallIcon: string;
  readonly ticker: string;
  readonly actions: readonly NotificationAction[];
  /** A local file shown as big picture and large icon. */
  readonly picturePath?: string;
}

/** A tap on a notification or on one of its action buttons. */
export interface NotificationResponse {
  readonly actionId?: string;
  readonly payload?: string;
  readonly input?: string;
}

export type NotificationResponseHandler = (response: NotificationResponse) => void | Promise<void>;

/** The device's local-notification service. */
export interface LocalNotifications {
  /** `onResponse` hears the taps delivered while the app's interface runs. */
  initialize(options: { defaultIcon: string; onResponse?: NotificationResponseHandler }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The ids of the notifications still shown. */
  displayedIds(): Promise<string[]>;
  /** The tap that launched the app, when a notification launched it. */
  getLaunchResponse(): Promise<NotificationResponse | null>;
  isPermissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}
