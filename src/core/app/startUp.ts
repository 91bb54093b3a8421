import { NotificationTokens } from '../../features/notifications/NotificationTokens';
import { BlocBase } from '../../lib/bloc';
import { instance } from '../../lib/container/instance';
import { initializePush } from '../../platform/push/pushService';
import { initLocalization } from '../constants/initLocalization';
import { ScreenUtil } from '../constants/ScreenUtil';
import { CoreTokens } from './CoreTokens';
import { MyBlocObserver } from './MyBlocObserver';
import { startUpRegistrations } from './registrations/startUpRegistrations';

/** A refused or failing push or notification step does not stop start-up. */
async function tolerated(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Start-up: ${step} failed`, error);
  }
}

/**
 * Brings the platform services up in their fixed order and fills the service container. The
 * background message handler is registered before, when the bundle loads (see `main`).
 */
export async function startUp(container = instance): Promise<void> {
  await tolerated('push service', initializePush);
  await initLocalization();
  ScreenUtil.initFromWindow();
  await Promise.all(startUpRegistrations.map((register) => register(container)));
  // The observer's line for every holder transition is for developers: a release build skips its work.
  if (__DEV__) BlocBase.observer = new MyBlocObserver();
  await tolerated('notification permission', async () => {
    const notifications = container.get(CoreTokens.localNotifications);
    if (!(await notifications.isPermissionGranted())) await notifications.requestPermission();
  });
  await tolerated('push permission', () => container.get(CoreTokens.pushMessaging).requestPermission());
  await tolerated('notification channel', () =>
    container.get(NotificationTokens.notificationManager).setupNotifications(),
  );
}
