/*
 * Passes a brand query on to the brand repository and returns its page of brands.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponsePaginationModel } from '../../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../../core/bases/Result';
import type { BrandRepository } from '../BrandRepository';
import type { BrandDataModel } from '../models/BrandDataModel';
import type { FilterBrandsModel } from '../models/FilterBrandsModel';

type Output = Result<ResponsePaginationModel<BrandDataModel>>;

/** A page of the brands that match a brand query. */
export class GetBrandsUsecase implements BaseUseCase<FilterBrandsModel, Output> {
  constructor(private readonly repository: BrandRepository) {}

  /**
   * The filter goes through whole, page number included, so the caller decides which page is
   * loaded; nothing is cached or counted here.
   */
  execute(input: FilterBrandsModel): Promise<Output> {
    return this.repository.getBrands(input);
  }
}
