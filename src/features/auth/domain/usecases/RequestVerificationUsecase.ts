/*
 * Hands the mobile number to the repository unaltered. The Result holds the model itself with no
 * ResponseModel around it, so a caller reads isPin or privacyAgreement directly from the success
 * value.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';
import type { RequestVerificationModel } from '../models/RequestVerificationModel';

/** Checks a mobile number with the server. */
export class RequestVerificationUsecase implements BaseUseCase<string, Result<RequestVerificationModel>> {
  constructor(private readonly repository: AuthRepository) {}

  execute(mobile: string): Promise<Result<RequestVerificationModel>> {
    return this.repository.requestVerification(mobile);
  }
}
