/*
 * Forwards the sign-in input to the repository and returns its reply as it is. Nothing is stored
 * at this point: AuthBloc saves the token and the user once the Result is a success.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';
import type { LoginInputModel } from '../models/LoginInputModel';
import type { LoginModel } from '../models/LoginModel';

/** Signs in with a one-time code or the PIN. */
export class LoginUsecase implements BaseUseCase<LoginInputModel, Result<ResponseModel<LoginModel>>> {
  constructor(private readonly repository: AuthRepository) {}

  execute(input: LoginInputModel): Promise<Result<ResponseModel<LoginModel>>> {
    return this.repository.login(input);
  }
}
