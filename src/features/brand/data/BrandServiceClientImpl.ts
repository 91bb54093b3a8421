/*
 * Turns each catalog operation into one GET through apiCall, pairing a path under a shared root
 * with the schema that reads its reply. The two list queries pass through their model's toJson,
 * which fixes keys and order, and then encodeQuery, which yields finished text. The instance holds
 * only its client and base address, so calls share no paging state and may come in any order.
 */
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { apiCall } from '../../../core/network/apiCall';
import { ApiQuery } from '../../../core/network/ApiQuery';
import type { HttpClient } from '../../../core/network/HttpClient';
import { BlockBrandModel } from '../domain/models/BlockBrandModel';
import { BrandDataModel } from '../domain/models/BrandDataModel';
import { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import { FilterProductModel } from '../domain/models/FilterProductModel';
import { ProductModel } from '../domain/models/ProductModel';
import type { BrandServiceClient } from './BrandServiceClient';
import { encodeQuery } from './encodeQuery';

/**
 * Begins with a slash and ends without one, so each path adds its own separator, as in
 * `${root}/home`.
 */
const root = '/brindoware/velt';

const blocksReader = lazySchema(() => ResponsePaginationModel.schema(BlockBrandModel.schema));
const brandsReader = lazySchema(() => ResponsePaginationModel.schema(BrandDataModel.schema));
const productsReader = lazySchema(() => ResponsePaginationModel.schema(ProductModel.schema));
/**
 * A single product comes in the plain envelope, without the paging data the three list readers
 * expect.
 */
const productReader = lazySchema(() => ResponseModel.schema(ProductModel.schema));

export class BrandServiceClientImpl implements BrandServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string = apiBaseUrl,
  ) {}

  getBlocksBrand(page: number) {
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'GET', path: `${root}/home`, query: ApiQuery.params({ page }) },
      blocksReader(),
    );
  }

  /**
   * A search for "tea" on page 1 becomes "name&product=tea&tags&page=1": unset fields stay as bare
   * keys because toJson keeps their nulls.
   */
  getBrands(query: FilterBrandsModel) {
    return apiCall(
      this.http,
      this.baseUrl,
      {
        method: 'GET',
        path: `${root}/brands`,
        query: ApiQuery.encoded(encodeQuery(FilterBrandsModel.toJson(query))),
      },
      brandsReader(),
    );
  }

  /**
   * Unset filters are left out here, and a list repeats its key: brands 3 and 5 on page 2 give
   * "brands=3&brands=5&page=2". An empty list adds no pair.
   */
  getProducts(query: FilterProductModel) {
    return apiCall(
      this.http,
      this.baseUrl,
      {
        method: 'GET',
        path: `${root}/products`,
        query: ApiQuery.encoded(encodeQuery(FilterProductModel.toJson(query))),
      },
      productsReader(),
    );
  }

  getProductById(id: number) {
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'GET', path: `${root}/products/${id}` },
      productReader(),
    );
  }
}
