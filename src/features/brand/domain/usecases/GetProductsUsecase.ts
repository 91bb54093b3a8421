/*
 * Passes a product query on to the brand repository and returns the matching page of products.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponsePaginationModel } from '../../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../../core/bases/Result';
import type { BrandRepository } from '../BrandRepository';
import type { FilterProductModel } from '../models/FilterProductModel';
import type { ProductModel } from '../models/ProductModel';

type Output = Result<ResponsePaginationModel<ProductModel>>;

/** A page of the products that match a product query. */
export class GetProductsUsecase implements BaseUseCase<FilterProductModel, Output> {
  constructor(private readonly repository: BrandRepository) {}

  /**
   * Search text, category, brands, tags and page travel together in the filter, which is handed
   * over unchanged; this class keeps no state between calls.
   */
  execute(input: FilterProductModel): Promise<Output> {
    return this.repository.getProducts(input);
  }
}
