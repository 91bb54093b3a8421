import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { BlockBrandModel } from '../domain/models/BlockBrandModel';
import type { BrandDataModel } from '../domain/models/BrandDataModel';
import type { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import type { FilterProductModel } from '../domain/models/FilterProductModel';
import type { ProductModel } from '../domain/models/ProductModel';

/** The catalog's server operations: GET requests, each giving the decoded and the raw reply. */
export interface BrandServiceClient {
  /** "home" with the query "page". */
  getBlocksBrand(page: number): Promise<ApiReply<ResponsePaginationModel<BlockBrandModel>>>;
  /** "brands" with the brand query. */
  getBrands(query: FilterBrandsModel): Promise<ApiReply<ResponsePaginationModel<BrandDataModel>>>;
  /** "products" with the product query. */
  getProducts(query: FilterProductModel): Promise<ApiReply<ResponsePaginationModel<ProductModel>>>;
  /** "products/" followed by the id. */
  getProductById(id: number): Promise<ApiReply<ResponseModel<ProductModel>>>;
}
