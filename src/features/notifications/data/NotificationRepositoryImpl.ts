/*
 * Wraps each client call in a closure and gives it to runRepositoryCall with the network check, so
 * the request starts only when that flow runs the closure. An offline call can thus end without
 * touching the client. The action report also hooks its own rejection on the way out.
 */
import { isAxiosError } from 'axios';

import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { NotificationRepository } from '../domain/NotificationRepository';
import { logActionReportError } from './logActionReportError';
import type { NotificationServiceClient } from './NotificationServiceClient';

/** Both notification operations through the shared repository flow; a failed action report is logged. */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly client: NotificationServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  setFcmToken(fcmToken: string): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.setFcmToken(fcmToken));
  }

  sendLikeNotification(actionId: number, notificationId: number): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () =>
      this.client.setLikeNotification(actionId, notificationId).catch((error: unknown) => {
        if (isAxiosError(error)) logActionReportError(error);
        // Rethrowing keeps the promise rejected, so the shared flow still produces an error
        // result; without it the catch would resolve to undefined and pass for a reply.
        throw error;
      }),
    );
  }
}
