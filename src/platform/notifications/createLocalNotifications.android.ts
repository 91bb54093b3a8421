/*
 * Translates the app's notification calls to notifee and notifee's events back to
 * NotificationResponse. Taps arrive by three routes: the foreground listener added by initialize,
 * the background handler, and getLaunchResponse for the tap that started the app. They share
 * responseOf, which reads back the payload that show stored under data.payload. Call initialize
 * before show, since show falls back to the icon it sets.
 */
import type { Event, Notification } from '@notifee/react-native';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
} from '@notifee/react-native';

import type {
  LocalNotifications,
  NotificationResponse,
  NotificationResponseHandler,
} from './LocalNotifications';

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

/**
 * Awaiting the handler keeps the returned promise pending until its work is done, which notifee
 * relies on for background events.
 */
const handle = (handler: NotificationResponseHandler) => async (event: Event) => {
  const response = toResponse(event);
  if (response) await handler(response);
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
  let defaultIcon = 'ic_launcher';
  return {
    async initialize(options) {
      defaultIcon = options.defaultIcon;
      const { onResponse } = options;
      // Each call with onResponse adds another listener and the unsubscribe function is not kept,
      // so initialize should run once.
      if (onResponse) notifee.onForegroundEvent(handle(onResponse));
    },
    // Android keeps a channel's sound and vibration as first created; changing them later takes a
    // new channel id.
    async createChannel(channel) {
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.HIGH,
        sound: channel.sound ? 'default' : undefined,
        vibration: channel.vibration,
        lights: channel.lights,
        badge: channel.badge,
      });
    },
    // An id already on display is replaced. An empty smallIcon falls back to defaultIcon, and
    // without a picturePath the notification has the plain style.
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
          actions: notification.actions.map((action) => ({
            title: action.label,
            pressAction: { id: action.id },
            input: action.inputLabel === undefined ? undefined : { placeholder: action.inputLabel },
          })),
          largeIcon: notification.picturePath,
          style: notification.picturePath
            ? {
                type: AndroidStyle.BIGPICTURE,
                picture: notification.picturePath,
                largeIcon: notification.picturePath,
                title: notification.title,
                summary: notification.body,
              }
            : undefined,
        },
      });
    },
    async displayedIds() {
      const displayed = await notifee.getDisplayedNotifications();
      return displayed.flatMap((shown) => (shown.id === undefined ? [] : [shown.id]));
    },
    async getLaunchResponse() {
      const initial = await notifee.getInitialNotification();
      if (!initial) return null;
      // show gives the body the press action "default", so that id maps back to undefined, as for
      // a foreground tap, while "reply" stays "reply". No button may therefore use the id
      // "default".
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
