/*
 * Takes both PINs as one object with named fields and passes them to the repository, returning its
 * Result unchanged. The names keep callers from mixing up two strings.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { ProfileRepository } from '../ProfileRepository';

export interface ResetPinInput {
  readonly newPin: string;
  readonly oldPin: string;
}

/** Replaces the account's PIN, given the current one. */
export class ResetPinUsecase implements BaseUseCase<ResetPinInput, Result<ResponseModel<unknown>>> {
  constructor(private readonly repository: ProfileRepository) {}

  execute({ newPin, oldPin }: ResetPinInput): Promise<Result<ResponseModel<unknown>>> {
    // The named fields become positional here, new PIN first.
    return this.repository.resetPin(newPin, oldPin);
  }
}
