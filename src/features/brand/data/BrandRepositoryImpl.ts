/*
 * Carries out the catalog reads by handing the connection check and a deferred client call to
 * `runRepositoryCall`, which turns the outcome into a result value. The client call is wrapped in
 * a function so that no request starts before the check; calling the client directly in the
 * argument would send it even when offline.
 */
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { BrandRepository } from '../domain/BrandRepository';
import type { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import type { FilterProductModel } from '../domain/models/FilterProductModel';
import type { BrandServiceClient } from './BrandServiceClient';

export class BrandRepositoryImpl implements BrandRepository {
  constructor(
    private readonly client: BrandServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getBlocksBrands(page: number) {
    return runRepositoryCall(this.networkInfo, () => this.client.getBlocksBrand(page));
  }

  getBrands(query: FilterBrandsModel) {
    return runRepositoryCall(this.networkInfo, () => this.client.getBrands(query));
  }

  getProducts(query: FilterProductModel) {
    return runRepositoryCall(this.networkInfo, () => this.client.getProducts(query));
  }

  getProductById(id: number) {
    return runRepositoryCall(this.networkInfo, () => this.client.getProductById(id));
  }
}
