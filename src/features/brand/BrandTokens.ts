import { createToken } from '../../lib/container/Token';
import type { BrandServiceClient } from './data/BrandServiceClient';
import type { BrandRepository } from './domain/BrandRepository';
import type { GetBrandsBlockUsecase } from './domain/usecases/GetBrandsBlockUsecase';
import type { GetBrandsUsecase } from './domain/usecases/GetBrandsUsecase';
import type { GetProductDetailsByIdUsecase } from './domain/usecases/GetProductDetailsByIdUsecase';
import type { GetProductsUsecase } from './domain/usecases/GetProductsUsecase';
import type { BrandBloc } from './presentation/BrandBloc';
import type { BrandBlocksBloc } from './presentation/BrandBlocksBloc';
import type { FilterProductCubit } from './presentation/FilterProductCubit';
import type { ProductBloc } from './presentation/ProductBloc';
import type { RenderBlockBloc } from './presentation/RenderBlockBloc';

/** Container tokens of the catalog feature. */
export const BrandTokens = {
  brandServiceClient: createToken<BrandServiceClient>('BrandServiceClient'),
  brandRepository: createToken<BrandRepository>('BrandRepository'),
  getBrandsBlockUsecase: createToken<GetBrandsBlockUsecase>('GetBrandsBlockUsecase'),
  getProductsUsecase: createToken<GetProductsUsecase>('GetProductsUsecase'),
  getBrandsUsecase: createToken<GetBrandsUsecase>('GetBrandsUsecase'),
  getProductDetailsByIdUsecase: createToken<GetProductDetailsByIdUsecase>('GetProductDetailsByIdUsecase'),
  brandBloc: createToken<BrandBloc>('BrandBloc'),
  productBloc: createToken<ProductBloc>('ProductBloc'),
  filterProductCubit: createToken<FilterProductCubit>('FilterProductCubit'),
  brandBlocksBloc: createToken<BrandBlocksBloc>('BrandBlocksBloc'),
  renderBlockBloc: createToken<RenderBlockBloc>('RenderBlockBloc'),
};
