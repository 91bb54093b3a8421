import type {
  AndroidAction,
  AndroidBigPictureStyle,
  Event,
  InitialNotification,
  Notification,
} from '@notifee/react-native';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
} from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationAction,
  NotificationResponse,
  NotificationResponseHandler,
} from './LocalNotifications';
import { notificationIcon } from './notificationIcon';

function responseOf(
  notification: Notification | undefined,
  actionId?: string,
  input?: string,
): NotificationResponse {
  // notifee's data values need not be strings, so anything else is reported as no payload.
  const payload = notification?.data?.payload;
  return { actionId, input, payload: typeof payload === 'string' ? payload : undefined };
}

/**
 * A press on the body carries no actionId, a button press carries the button's id and typed text,
 * and other events, such as a dismissal, yield null, which handle ignores.
 */
function toResponse({ type, detail }: Event): NotificationResponse | null {
  if (type === EventType.PRESS) return responseOf(detail.notification);
  if (type === EventType.ACTION_PRESS)
    return responseOf(detail.notification, detail.pressAction?.id, detail.input);
  return null;
}

// notifee's validator throws on a key that is present but undefined: only the fields that have a value are set.
function toAction(action: NotificationAction): AndroidAction {
  const { id, label, inputLabel } = action;
  return {
    title: label,
    pressAction: { id },
    ...(inputLabel === undefined ? {} : { input: { placeholder: inputLabel } }),
  };
}

/** The picture as large icon and as the expanded notification's big picture. */
function pictureFields({ picturePath, title, body }: LocalNotification) {
  if (picturePath === undefined) return {};
  return {
    largeIcon: picturePath,
    style: {
      type: AndroidStyle.BIGPICTURE,
      picture: picturePath,
      largeIcon: picturePath,
      title,
      summary: body,
    } satisfies AndroidBigPictureStyle,
  };
}

/**
 * A tap that launches the app reaches it twice: as the initial notification and as a press event.
 * The initial notification is read once, and the one event that repeats it is passed over, so the
 * launch opens its screen once, through the launch response.
 */
let launchPress: Promise<InitialNotification | null> | undefined;
let launchEventPending = true;
const readLaunchPress = () => (launchPress ??= notifee.getInitialNotification());

async function repeatsLaunchPress({ detail }: Event): Promise<boolean> {
  if (!launchEventPending) return false;
  const initial = await readLaunchPress();
  const repeats =
    initial !== null &&
    initial.notification.id === detail.notification?.id &&
    initial.pressAction.id === detail.pressAction?.id;
  if (repeats) launchEventPending = false;
  return repeats;
}

const handle = (handler: NotificationResponseHandler) => async (event: Event) => {
  const response = toResponse(event);
  if (response && !(await repeatsLaunchPress(event))) await handler(response);
};

/**
 * Responses that arrive while the interface does not run (an action press in the background);
 * registered when the bundle loads, as notifee asks.
 */
export function registerBackgroundResponseHandler(handler: NotificationResponseHandler): void {
  notifee.onBackgroundEvent(handle(handler));
}

/** Android: notifee. */
export function createLocalNotifications(): LocalNotifications {
  let defaultIcon = notificationIcon;
  return {
    async initialize(options) {
      defaultIcon = options.defaultIcon;
      const { onResponse } = options;
      if (onResponse) notifee.onForegroundEvent(handle(onResponse));
    },
    async createChannel(channel) {
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.HIGH,
        ...(channel.sound ? { sound: 'default' } : {}),
        vibration: channel.vibration,
        lights: channel.lights,
        badge: channel.badge,
      });
    },
    async show(notification) {
      await notifee.displayNotification({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        android: {
          channelId: notification.channelId,
          smallIcon: notification.smallIcon || defaultIcon,
          ticker: notification.ticker,
          importance: AndroidImportance.HIGH,
          pressAction: { id: 'default' },
          actions: notification.actions.map(toAction),
          ...pictureFields(notification),
        },
      });
    },
    async displayedIds() {
      const displayed = await notifee.getDisplayedNotifications();
      return displayed.flatMap((shown) => (shown.id === undefined ? [] : [shown.id]));
    },
    async getLaunchResponse() {
      const initial = await readLaunchPress();
      if (!initial) return null;
      const actionId = initial.pressAction.id === 'default' ? undefined : initial.pressAction.id;
      return responseOf(initial.notification, actionId, initial.input);
    },
    async isPermissionGranted() {
      const settings = await notifee.getNotificationSettings();
      return settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
    },
    async requestPermission() {
      const settings = await notifee.requestPermission();
      return settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
    },
  };
}
