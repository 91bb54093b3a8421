/*
 * Sets out the catalog reads that the domain side relies on, without naming the client or the
 * transport behind them. Each read resolves to a `Result`, so callers check for an error value
 * before using the data.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../core/bases/Result';
import type { BlockBrandModel } from './models/BlockBrandModel';
import type { BrandDataModel } from './models/BrandDataModel';
import type { FilterBrandsModel } from './models/FilterBrandsModel';
import type { FilterProductModel } from './models/FilterProductModel';
import type { ProductModel } from './models/ProductModel';

/** The catalog's server reads as result values. */
export interface BrandRepository {
  getBlocksBrands(page: number): Promise<Result<ResponsePaginationModel<BlockBrandModel>>>;
  /**
   * A filter without matches is an ordinary success with an empty page, not an error.
   */
  getBrands(query: FilterBrandsModel): Promise<Result<ResponsePaginationModel<BrandDataModel>>>;
  getProducts(query: FilterProductModel): Promise<Result<ResponsePaginationModel<ProductModel>>>;
  /**
   * Gives a single reply without a page descriptor; an unknown id comes back as an error result.
   */
  getProductById(id: number): Promise<Result<ResponseModel<ProductModel>>>;
}
