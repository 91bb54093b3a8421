import { valueHash } from '../../../core/utils/valueHash';
import type {
  LocalNotifications,
  NotificationChannel,
} from '../../../platform/notifications/LocalNotifications';
import { notificationIcon } from '../../../platform/notifications/notificationIcon';
import type { NotificationPictures } from '../../../platform/notifications/NotificationPictures';
import type { PushMessage, PushMessaging } from '../../../platform/push/PushMessaging';
import { ActionNotificationModel } from '../domain/ActionNotificationModel';
import { NotificationModel } from '../domain/NotificationModel';

/** The notification's id: the value hash of the message's record, non-negative within 31 bits. */
export function notificationIdOf(model: NotificationModel): string {
  return String(valueHash(NotificationModel.toJson(model)) & 0x7fffffff);
}

/** Creates the notification channel and shows push messages as local notifications. */
export class NotificationManager {
  // Notifications being prepared: their pictures are kept while older ones are cleared.
  readonly #pending = new Set<string>();

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly channel: NotificationChannel,
    private readonly push: () => PushMessaging,
    private readonly pictures: NotificationPictures,
  ) {}

  async setupNotifications(): Promise<void> {
    await this.notifications.createChannel(this.channel);
    await this.push().setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  /**
   * Shows the message with its buttons and picture; the payload is the record's JSON with the
   * decoded buttons. Rejects, showing nothing, when the data is not text or an action's "input"
   * is neither empty, "true" nor "false".
   */
  async showNotification(message: PushMessage): Promise<void> {
    const model = NotificationModel.fromJson(message.data);
    const actions = NotificationModel.actionsOf(model);
    const buttons = actions.map((action) => ({
      id: action.id,
      label: action.label,
      inputLabel: ActionNotificationModel.takesInput(action) ? (action.inputLabel ?? '') : undefined,
    }));
    const id = notificationIdOf(model);
    this.#pending.add(id);
    try {
      const picturePath = model.image === '' ? undefined : await this.downloadPicture(id, model.image);
      await this.notifications.show({
        id,
        channelId: this.channel.id,
        title: model.title,
        body: model.body,
        payload: JSON.stringify(NotificationModel.toJson({ ...model, actionsDecode: actions })),
        smallIcon: notificationIcon,
        ticker: 'ticker',
        actions: buttons,
        picturePath,
      });
    } finally {
      this.#pending.delete(id);
    }
    await this.clearOldPictures();
  }

  /** The saved picture, or nothing when it cannot be downloaded: the notification then shows without one. */
  private async downloadPicture(id: string, url: string): Promise<string | undefined> {
    try {
      return await this.pictures.save(id, url);
    } catch (error) {
      console.log('Error downloading image: ', error);
      return undefined;
    }
  }

  private async clearOldPictures(): Promise<void> {
    try {
      const displayed = await this.notifications.displayedIds();
      await this.pictures.keepOnly([...displayed, ...this.#pending]);
    } catch (error) {
      console.warn('Old notification pictures could not be cleared', error);
    }
  }
}
