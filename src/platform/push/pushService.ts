/*
 * Serves push through the one shared PushStandin, so a background handler registered here is the
 * one its deliver calls while the page is hidden.
 */
import { Platform } from 'react-native';

import type { BackgroundMessageHandler, PushMessaging } from './PushMessaging';
import { PushStandin } from './PushStandin';

export async function initializePush(): Promise<void> {
  const serverRoot = process.env.EXPO_PUBLIC_SERVER_ROOT;
  const standinPush = process.env.EXPO_PUBLIC_STANDIN_PUSH === '1';
  if (Platform.OS === 'web' && typeof window !== 'undefined' && serverRoot && standinPush) {
    PushStandin.listenTo(serverRoot);
  }
}

export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  // There is a single slot: a later registration replaces the earlier handler.
  PushStandin.backgroundHandler = handler;
}

export function createPushMessaging(): PushMessaging {
  return PushStandin;
}
