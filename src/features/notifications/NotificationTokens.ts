import { createToken } from '../../lib/container/Token';
import type { NotificationServiceClient } from './data/NotificationServiceClient';
import type { NotificationRepository } from './domain/NotificationRepository';
import type { SetFcmTokenUsecase } from './domain/usecases/SetFcmTokenUsecase';
import type { SetLikeNotificationUsecase } from './domain/usecases/SetLikeNotificationUsecase';
import type { NotificationBloc } from './presentation/NotificationBloc';
import type { NotificationManager } from './utils/NotificationManager';

/** The push-token refresh listener of a container's push service; `unsubscribe` removes it. */
export interface TokenRefreshSubscription {
  readonly unsubscribe: () => void;
}

export const NotificationTokens = {
  notificationManager: createToken<NotificationManager>('NotificationManager'),
  notificationServiceClient: createToken<NotificationServiceClient>('NotificationServiceClient'),
  notificationRepository: createToken<NotificationRepository>('NotificationRepository'),
  setFcmTokenUsecase: createToken<SetFcmTokenUsecase>('SetFcmTokenUsecase'),
  setLikeNotificationUsecase: createToken<SetLikeNotificationUsecase>('SetLikeNotificationUsecase'),
  /** A new instance at every lookup. */
  notificationBloc: createToken<NotificationBloc>('NotificationBloc'),
  /** Registered once per container, so a second run of the registrations adds no second listener. */
  tokenRefreshSubscription: createToken<TokenRefreshSubscription>('TokenRefreshSubscription'),
};
