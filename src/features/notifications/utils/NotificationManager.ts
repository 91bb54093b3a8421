import type {
  LocalNotifications,
  NotificationChannel,
} from '../../../platform/notifications/LocalNotifications';
import type { PushMessage, PushMessaging } from '../../../platform/push/PushMessaging';
import { NotificationModel } from '../domain/NotificationModel';

/** Java's String.hashCode, as a positive id text for the local notification. */
function hashOf(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return String(hash >>> 0);
}

/** Creates the notification channel and shows push messages as local notifications. */
export class NotificationManager {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly channel: NotificationChannel,
    private readonly push: () => PushMessaging,
  ) {}

  async setupNotifications(): Promise<void> {
    await this.notifications.createChannel(this.channel);
    await this.push().setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  async showNotification(message: PushMessage): Promise<void> {
    const model = NotificationModel.fromJson(message.data);
    const actions = NotificationModel.actionsOf(model);
    const { notificationId, ...fields } = model;
    const payload = JSON.stringify({
      ...fields,
      notification_id: notificationId,
      actions: actions.map(({ inputLabel, ...action }) => ({ ...action, input_label: inputLabel })),
    });
    await this.notifications.show({
      id: hashOf(payload),
      channelId: this.channel.id,
      title: model.title,
      body: model.body,
      payload,
      smallIcon: 'launch_background',
      ticker: 'ticker',
      actions: actions.map((action) => ({
        id: action.id,
        label: action.label,
        inputLabel: action.input ? action.inputLabel : undefined,
      })),
    });
  }
}
