/*
 * Registers the catalog feature in a dependency container: one service client, one repository and
 * four use cases as singletons, and five state holders as factories. A lookup of a holder that
 * loads data walks down through its use case to the repository, the client and the core HTTP
 * client, building what does not exist yet. Running the registration again keeps singletons
 * already built, so objects handed out earlier stay the ones in use.
 */
import { BrandTokens } from '../../../features/brand/BrandTokens';
import { BrandRepositoryImpl } from '../../../features/brand/data/BrandRepositoryImpl';
import { BrandServiceClientImpl } from '../../../features/brand/data/BrandServiceClientImpl';
import { GetBrandsBlockUsecase } from '../../../features/brand/domain/usecases/GetBrandsBlockUsecase';
import { GetBrandsUsecase } from '../../../features/brand/domain/usecases/GetBrandsUsecase';
import { GetProductDetailsByIdUsecase } from '../../../features/brand/domain/usecases/GetProductDetailsByIdUsecase';
import { GetProductsUsecase } from '../../../features/brand/domain/usecases/GetProductsUsecase';
import { BrandBloc } from '../../../features/brand/presentation/BrandBloc';
import { BrandBlocksBloc } from '../../../features/brand/presentation/BrandBlocksBloc';
import { FilterProductCubit } from '../../../features/brand/presentation/FilterProductCubit';
import { ProductBloc } from '../../../features/brand/presentation/ProductBloc';
import { RenderBlockBloc } from '../../../features/brand/presentation/RenderBlockBloc';
import { instance } from '../../../lib/container/instance';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';

/** The catalog feature's clients, repositories, use cases and state holders. */
export async function initHome(container = instance): Promise<void> {
  lazySingleton(
    container,
    BrandTokens.brandServiceClient,
    (c) => new BrandServiceClientImpl(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  // Joins the service client with the network info, so both core services must be registered
  // before the first use case lookup, even though this call does not need them.
  lazySingleton(
    container,
    BrandTokens.brandRepository,
    (c) => new BrandRepositoryImpl(c.get(BrandTokens.brandServiceClient), c.get(CoreTokens.networkInfo)),
  );
  // Keeps the repository lookup inside the builders, so it is put off until a use case is first
  // needed.
  const repository = (c: typeof container) => c.get(BrandTokens.brandRepository);
  lazySingleton(
    container,
    BrandTokens.getBrandsBlockUsecase,
    (c) => new GetBrandsBlockUsecase(repository(c)),
  );
  lazySingleton(container, BrandTokens.getProductsUsecase, (c) => new GetProductsUsecase(repository(c)));
  lazySingleton(container, BrandTokens.getBrandsUsecase, (c) => new GetBrandsUsecase(repository(c)));
  lazySingleton(
    container,
    BrandTokens.getProductDetailsByIdUsecase,
    (c) => new GetProductDetailsByIdUsecase(repository(c)),
  );
  // A new holder per lookup over the shared use case; callers that want the same brand state must
  // keep the instance they got.
  factory(container, BrandTokens.brandBloc, (c) => new BrandBloc(c.get(BrandTokens.getBrandsUsecase)));
  factory(
    container,
    BrandTokens.productBloc,
    (c) =>
      new ProductBloc({
        getProductsUsecase: c.get(BrandTokens.getProductsUsecase),
        getProductDetailsByIdUsecase: c.get(BrandTokens.getProductDetailsByIdUsecase),
      }),
  );
  // Takes nothing from the container, so it can be looked up before the core services exist. Its
  // filter state belongs to the one instance, and a second lookup starts afresh.
  factory(container, BrandTokens.filterProductCubit, () => new FilterProductCubit());
  factory(
    container,
    BrandTokens.brandBlocksBloc,
    (c) => new BrandBlocksBloc(c.get(BrandTokens.getBrandsBlockUsecase)),
  );
  // Also built without dependencies, unlike the blocks holder above, which needs the use case and
  // through it the repository.
  factory(container, BrandTokens.renderBlockBloc, () => new RenderBlockBloc());
}
