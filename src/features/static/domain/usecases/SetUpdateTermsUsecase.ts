/*
 * Unwraps the privacy flag from its input object and passes it to the repository as a bare
 * boolean. False is forwarded just like true, so a refusal is sent too and not treated as nothing
 * to do.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { StaticRepository } from '../StaticRepository';

/** Sends whether the signed-in customer accepts the changed terms. */
export class SetUpdateTermsUsecase implements BaseUseCase<
  { readonly privacy: boolean },
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: StaticRepository) {}

  execute(input: { readonly privacy: boolean }): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.setUpdateTerms(input.privacy);
  }
}
