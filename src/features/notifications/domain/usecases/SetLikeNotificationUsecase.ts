/*
 * Unpacks the two ids and passes them to sendLikeNotification, returning its promise as it is. The
 * input names them, but the repository takes them by position, action id first; both are numbers,
 * so the compiler would accept a swap.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { NotificationRepository } from '../NotificationRepository';

export interface SetLikeNotificationInput {
  readonly actionId: number;
  readonly notificationId: number;
}

/** Reports that the customer pressed an action button of a notification. */
export class SetLikeNotificationUsecase implements BaseUseCase<
  SetLikeNotificationInput,
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: NotificationRepository) {}

  execute({ actionId, notificationId }: SetLikeNotificationInput): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.sendLikeNotification(actionId, notificationId);
  }
}
