/*
 * Unwraps the token from the input object and hands it to the repository, whose promise is
 * returned untouched. Nothing is checked or caught on the way, so an empty token is passed on too.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { NotificationRepository } from '../NotificationRepository';

export interface SetFcmTokenInput {
  readonly fcmToken: string;
}

/** Registers this device's push token with the server. */
export class SetFcmTokenUsecase implements BaseUseCase<SetFcmTokenInput, Result<ResponseModel<unknown>>> {
  constructor(private readonly repository: NotificationRepository) {}

  execute({ fcmToken }: SetFcmTokenInput): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.setFcmToken(fcmToken);
  }
}
