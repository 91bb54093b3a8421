/*
 * Passes a filled-in visit request to the repository in one piece, without checking or changing
 * its fields. The repository's promise is returned directly, so a rejection would reach the caller
 * as it is.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { AuthRepository } from '../AuthRepository';
import type { InputRequestVisitModel } from '../models/InputRequestVisitModel';

/** Sends a prospective customer's visit request. */
export class SendRequestVisitUsecase implements BaseUseCase<
  InputRequestVisitModel,
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: AuthRepository) {}

  execute(input: InputRequestVisitModel): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.sendRequestVisit(input);
  }
}
