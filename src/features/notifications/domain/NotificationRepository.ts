import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';

/** The notification operations of the server, as result values. */
export interface NotificationRepository {
  setFcmToken(fcmToken: string): Promise<Result<ResponseModel<unknown>>>;
  sendLikeNotification(actionId: number, notificationId: number): Promise<Result<ResponseModel<unknown>>>;
}
