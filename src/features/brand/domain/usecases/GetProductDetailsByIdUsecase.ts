/*
 * Asks the brand repository for a single product and returns its answer, which is one record and
 * not a page.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { BrandRepository } from '../BrandRepository';
import type { ProductModel } from '../models/ProductModel';

type Output = Result<ResponseModel<ProductModel>>;

/** One product by its id. */
export class GetProductDetailsByIdUsecase implements BaseUseCase<{ readonly productId: number }, Output> {
  constructor(private readonly repository: BrandRepository) {}

  /**
   * Unwraps the id and passes it on unchecked; whether it exists is left to the repository's
   * result.
   */
  execute(input: { readonly productId: number }): Promise<Output> {
    return this.repository.getProductById(input.productId);
  }
}
