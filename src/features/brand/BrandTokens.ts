import { createToken } from '../../lib/container/Token';
import type { BrandServiceClient } from './data/BrandServiceClient';
import type { BrandRepository } from './domain/BrandRepository';
import type { GetBrandsBlockUsecase } from './domain/usecases/GetBrandsBlockUsecase';
import type { GetBrandsUsecase } from './domain/usecases/GetBrandsUsecase';
import type { GetProductDetailsByIdUsecase } from './domain/usecases/GetProductDetailsByIdUsecase';
import type { GetProductsUsecase } from './domain/usecases/GetProductsUsecase';

/** Container tokens of the catalog feature. */
export const BrandTokens = {
  brandServiceClient: createToken<BrandServiceClient>('BrandServiceClient'),
  brandRepository: createToken<BrandRepository>('BrandRepository'),
  getBrandsBlockUsecase: createToken<GetBrandsBlockUsecase>('GetBrandsBlockUsecase'),
  getProductsUsecase: createToken<GetProductsUsecase>('GetProductsUsecase'),
  getBrandsUsecase: createToken<GetBrandsUsecase>('GetBrandsUsecase'),
  getProductDetailsByIdUsecase: createToken<GetProductDetailsByIdUsecase>('GetProductDetailsByIdUsecase'),
};
