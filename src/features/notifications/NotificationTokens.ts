import { createToken } from '../../lib/container/Token';
import type { NotificationManager } from './utils/NotificationManager';

export const NotificationTokens = {
  notificationManager: createToken<NotificationManager>('NotificationManager'),
};
