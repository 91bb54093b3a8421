/*
 * Makes just the server half of a logout. AuthBloc clears the token, the stored user and the cart
 * after this call has succeeded.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';

/** Signs the customer out on the server. */
export class LogoutUsecase implements BaseUseCaseEmptyInput<Result<ResponseModel<unknown>>> {
  constructor(private readonly repository: AuthRepository) {}

  execute(): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.logout();
  }
}
