/*
 * Unpacks one input object into the repository's two positional arguments, as a use case takes a
 * single input. The isUser flag is passed on as given; AuthBloc sends true whatever its event
 * carries.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';

/** Asks the server to send a one-time sign-in code. */
export class RequestOtpUsecase implements BaseUseCase<
  { readonly isUser: boolean; readonly mobile: string },
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: AuthRepository) {}

  execute(input: {
    readonly isUser: boolean;
    readonly mobile: string;
  }): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.requestOtp(input.isUser, input.mobile);
  }
}
