/*
 * Checks that push on Android depends on whether a native Firebase app exists: with one, the
 * handler is registered and the device token read; with none, Firebase messaging is left uncalled
 * and the token is null.
 */
import { getApps } from '@react-native-firebase/app';
import { getToken, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { createPushMessaging, initializePush, registerBackgroundMessageHandler } from './pushService';

const apps = jest.mocked(getApps);

// Clears the call counts but keeps mock implementations, so the second row can expect 0 calls.
afterEach(() => jest.clearAllMocks());

describe('push messaging on Android', () => {
  it.each([
    { build: 'with a push project', nativeApps: [{ name: '[DEFAULT]' }], token: 'device-token', handlers: 1 },
    { build: 'made without push', nativeApps: [], token: null, handlers: 0 },
  ])(
    '$build: push follows the default app of the native configuration',
    async ({ nativeApps, token, handlers }) => {
      apps.mockReturnValue(nativeApps as never);
      await initializePush();
      registerBackgroundMessageHandler(async () => undefined);
      expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(handlers);
      await expect(createPushMessaging().getToken()).resolves.toBe(token);
      expect(getToken).toHaveBeenCalledTimes(handlers);
    },
  );
});
