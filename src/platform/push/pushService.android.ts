/*
 * Connects the push interfaces to Firebase messaging. Run initializePush to completion first: the
 * other two exported functions check for a Firebase app at the moment they are called, so without
 * one the background handler is not registered and createPushMessaging returns noPush, which does
 * not change later. Foreground and background messages both pass through toPushMessage.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './PushMessaging';
import { pushOptionsFromEnv } from './PushOptions';

function toPushMessage(message: { messageId?: string; data?: Record<string, unknown> }): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Keeps the promise that data holds strings: "a" stays "a", 3 becomes "3" and { a: 1 } becomes
    // '{"a":1}'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId: message.messageId, data };
}

/** Android: Firebase Cloud Messaging. The default app comes from google-services.json when the build has one. */
export async function initializePush(): Promise<void> {
  // An app configured natively is already listed here, and initialising the default app twice
  // would fail.
  if (getApps().length > 0) return;
  const options = pushOptionsFromEnv();
  await initializeApp({ ...options, databaseURL: '' });
}

/** A build without a push project runs without push messages. */
const hasPushProject = () => getApps().length > 0;

/**
 * Callers need no special case: permission is refused, the token is null, and the listeners are
 * dropped but still return a callable unsubscribe.
 */
const noPush: PushMessaging = {
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setForegroundPresentationOptions: async () => undefined,
};

export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  if (!hasPushProject()) return;
  setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}

export function createPushMessaging(): PushMessaging {
  if (!hasPushProject()) return noPush;
  const messaging = getMessaging();
  return {
    async requestPermission() {
      const status = await requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
      });
      // Provisional permission counts as granted, although the request does not ask for it.
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    // Foreground presentation options only exist on iOS; Android shows foreground messages through the app.
    async setForegroundPresentationOptions() {},
  };
}
