/*
 * Unwraps the mobile number and passes it to the repository's visit call, which is separate from
 * the sign-in code request. The reply's data is typed unknown, so a caller must narrow it before
 * use.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';

/** Asks the server to send a visit request code. */
export class RequestVisitOtpUsecase implements BaseUseCase<
  { readonly mobile: string },
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: AuthRepository) {}

  execute(input: { readonly mobile: string }): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.requestVisitOtp(input.mobile);
  }
}
