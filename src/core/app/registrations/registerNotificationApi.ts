/*
 * Registers the path by which the app reports push tokens and notification likes to the server:
 * use cases over one repository and one service client. Start-up and the background action context
 * both call it, and the providers use whichever HTTP client their own container holds. It is
 * synchronous and resolves nothing, so it can run before or after the client is registered, as
 * long as the client is there at the first lookup.
 */
import { NotificationRepositoryImpl } from '../../../features/notifications/data/NotificationRepositoryImpl';
import { NotificationServiceClient } from '../../../features/notifications/data/NotificationServiceClient';
import { SetFcmTokenUsecase } from '../../../features/notifications/domain/usecases/SetFcmTokenUsecase';
import { SetLikeNotificationUsecase } from '../../../features/notifications/domain/usecases/SetLikeNotificationUsecase';
import { NotificationTokens } from '../../../features/notifications/NotificationTokens';
import { NotificationBloc } from '../../../features/notifications/presentation/NotificationBloc';
import type { Container } from '../../../lib/container/Container';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';

/** The notification API client, repository, use cases and state holder. */
export function registerNotificationApi(container: Container): void {
  lazySingleton(
    container,
    NotificationTokens.notificationServiceClient,
    (c) => new NotificationServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  lazySingleton(
    container,
    NotificationTokens.notificationRepository,
    (c) =>
      new NotificationRepositoryImpl(
        c.get(NotificationTokens.notificationServiceClient),
        c.get(CoreTokens.networkInfo),
      ),
  );
  // Looked up by the token refresh listener as well as by the bloc, so both send through the same
  // instance.
  lazySingleton(
    container,
    NotificationTokens.setFcmTokenUsecase,
    (c) => new SetFcmTokenUsecase(c.get(NotificationTokens.notificationRepository)),
  );
  lazySingleton(
    container,
    NotificationTokens.setLikeNotificationUsecase,
    (c) => new SetLikeNotificationUsecase(c.get(NotificationTokens.notificationRepository)),
  );
  // Takes its use cases by position, the token one first. Each lookup gives a new bloc over the
  // same two instances.
  factory(
    container,
    NotificationTokens.notificationBloc,
    (c) =>
      new NotificationBloc(
        c.get(NotificationTokens.setFcmTokenUsecase),
        c.get(NotificationTokens.setLikeNotificationUsecase),
      ),
  );
}
