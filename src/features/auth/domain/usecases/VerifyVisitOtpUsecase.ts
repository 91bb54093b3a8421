/*
 * Splits one input object into the mobile number and the code, in that order, for the repository.
 * Both are strings, so swapping them would still compile. On success the envelope's data answers
 * through isExistedUser.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';
import type { VerifyVisitOtpModel } from '../models/VerifyVisitOtpModel';

/** Checks a visit request code. */
export class VerifyVisitOtpUsecase implements BaseUseCase<
  { readonly mobile: string; readonly otp: string },
  Result<ResponseModel<VerifyVisitOtpModel>>
> {
  constructor(private readonly repository: AuthRepository) {}

  execute(input: {
    readonly mobile: string;
    readonly otp: string;
  }): Promise<Result<ResponseModel<VerifyVisitOtpModel>>> {
    return this.repository.verifyVisitOtp(input.mobile, input.otp);
  }
}
