/*
 * Passes a request for one page of home blocks on to the brand repository, which does the loading
 * and supplies the result.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponsePaginationModel } from '../../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../../core/bases/Result';
import type { BrandRepository } from '../BrandRepository';
import type { BlockBrandModel } from '../models/BlockBrandModel';

type Output = Result<ResponsePaginationModel<BlockBrandModel>>;

/** A page of home blocks. */
export class GetBrandsBlockUsecase implements BaseUseCase<{ readonly page: number }, Output> {
  constructor(private readonly repository: BrandRepository) {}

  /**
   * Unwraps the page number and returns the repository's promise as it is, without handling
   * failures here.
   */
  execute(input: { readonly page: number }): Promise<Output> {
    return this.repository.getBlocksBrands(input.page);
  }
}
