import { instance } from '../../../lib/container/instance';
import { registerCoreServices } from './registerCoreServices';
import { registerNotificationApi } from './registerNotificationApi';

/**
 * The services a notification action needs to report itself. In a fresh (background) context the
 * HTTP client has no interceptor; where the start-up registrations ran, nothing changes.
 */
export async function initOnBackgroundNotification(container = instance): Promise<void> {
  await registerCoreServices(container, { withoutInterCeptor: true });
  registerNotificationApi(container);
}
