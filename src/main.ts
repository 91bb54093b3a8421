import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { startUp } from './core/app/startUp';
import { StartUpGate } from './core/app/StartUpGate';
import { firebaseMessagingBackgroundHandler } from './features/notifications/utils/firebaseMessagingBackgroundHandler';
import { notificationTapBackground } from './features/notifications/utils/notificationTapBackground';
import { registerBackgroundResponseHandler } from './platform/notifications/createLocalNotifications';
import { registerBackgroundMessageHandler } from './platform/push/pushService';

/**
 * Registers the background message and notification response handlers (the push and notification
 * services want them at bundle load), starts the platform services and hands the root to the
 * toolkit. The root is registered at once (Android asks for it as soon as the bundle has loaded)
 * and shows the app when start-up is done.
 */
export function main(): void {
  registerBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  registerBackgroundResponseHandler(notificationTapBackground);
  const ready = startUp();
  registerRootComponent(() => createElement(StartUpGate, { ready }));
}
