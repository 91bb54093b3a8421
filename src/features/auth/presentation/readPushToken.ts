import type { PushMessaging } from '../../../platform/push/PushMessaging';

/** The push device token to send with a sign-in: "" when there is none or it cannot be read. */
export async function readPushToken(push: Pick<PushMessaging, 'getToken'>): Promise<string> {
  try {
    return (await push.getToken()) ?? '';
  } catch (error) {
    console.warn(`The push token could not be read: ${String(error)}`);
    return '';
  }
}
