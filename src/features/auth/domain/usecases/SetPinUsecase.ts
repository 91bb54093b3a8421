/*
 * Gives the PIN to the repository as the string it came in. No length or digit rule is applied
 * here, and no account is named in the call.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';

/** Sets the signed-in account's PIN. */
export class SetPinUsecase implements BaseUseCase<string, Result<ResponseModel<unknown>>> {
  constructor(private readonly repository: AuthRepository) {}

  execute(pin: string): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.setPin(pin);
  }
}
