/*
 * Fills the service container with the core services first, then with two root holders and the
 * support feature. Only the core step is awaited; the rest register builder callbacks that fetch
 * their dependencies from the container by token. The support chain runs from the service client
 * through the repository and the use cases to the blocs. Holders are registered with `factory` and
 * the layers below them with `lazySingleton`, so separate lookups get separate holder state over
 * one shared client and repository.
 */
import { BottomBarCubit } from '../../../features/home/presentation/BottomBarCubit';
import { AppBloc } from '../../../features/splash/presentation/AppBloc';
import { StaticRepositoryImpl } from '../../../features/static/data/StaticRepositoryImpl';
import { StaticServiceClient } from '../../../features/static/data/StaticServiceClient';
import { CheckUpdateTermsUsecase } from '../../../features/static/domain/usecases/CheckUpdateTermsUsecase';
import { GetContactUsecase } from '../../../features/static/domain/usecases/GetContactUsecase';
import { GetIssueTypeUsecase } from '../../../features/static/domain/usecases/GetIssueTypeUsecase';
import { GetTermsUsecase } from '../../../features/static/domain/usecases/GetTermsUsecase';
import { SetIssueUsecase } from '../../../features/static/domain/usecases/SetIssueUsecase';
import { SetUpdateTermsUsecase } from '../../../features/static/domain/usecases/SetUpdateTermsUsecase';
import { ContactBloc } from '../../../features/static/presentation/ContactBloc';
import { IssueTypeBloc } from '../../../features/static/presentation/IssueTypeBloc';
import { TermsConditionsBloc } from '../../../features/static/presentation/TermsConditionsBloc';
import { StaticTokens } from '../../../features/static/StaticTokens';
import { instance } from '../../../lib/container/instance';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';
import { registerCoreServices } from './registerCoreServices';

/** The core services (object database, preferences, HTTP client, router, connectivity) and the support feature. */
export async function initAppModule(container = instance): Promise<void> {
  // The builders below look up the preferences, object store, HTTP client and network info, none
  // of which is registered in this function. If this step rejects, none of the registrations after
  // it are made.
  await registerCoreServices(container);
  // The object store token stands for a promise of a store, so `AppBloc` can be built while the
  // database is still opening.
  factory(
    container,
    AppBloc.token,
    (c) => new AppBloc(c.get(CoreTokens.appPreferences), c.get(CoreTokens.objectStore)),
  );
  // `MyApp` looks this up once and shares that cubit through its provider and `RootHolders`; a
  // second lookup here would give another cubit whose tab selection is separate.
  factory(container, BottomBarCubit.token, () => new BottomBarCubit());
  lazySingleton(
    container,
    StaticTokens.staticServiceClient,
    (c) => new StaticServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  lazySingleton(
    container,
    StaticTokens.staticRepository,
    (c) => new StaticRepositoryImpl(c.get(StaticTokens.staticServiceClient), c.get(CoreTokens.networkInfo)),
  );
  // Nothing is looked up at this point: each use case builder calls this when it runs, with the
  // container it was given, and so receives the shared repository.
  const staticRepository = (c: typeof container) => c.get(StaticTokens.staticRepository);
  lazySingleton(container, StaticTokens.getContactUsecase, (c) => new GetContactUsecase(staticRepository(c)));
  lazySingleton(
    container,
    StaticTokens.getIssueTypeUsecase,
    (c) => new GetIssueTypeUsecase(staticRepository(c)),
  );
  lazySingleton(container, StaticTokens.setIssueUsecase, (c) => new SetIssueUsecase(staticRepository(c)));
  lazySingleton(
    container,
    StaticTokens.setUpdateTermsUsecase,
    (c) => new SetUpdateTermsUsecase(staticRepository(c)),
  );
  lazySingleton(container, StaticTokens.getTermsUsecase, (c) => new GetTermsUsecase(staticRepository(c)));
  lazySingleton(
    container,
    StaticTokens.checkUpdateTermsUsecase,
    (c) => new CheckUpdateTermsUsecase(staticRepository(c)),
  );
  factory(container, StaticTokens.contactBloc, (c) => new ContactBloc(c.get(StaticTokens.getContactUsecase)));
  factory(
    container,
    StaticTokens.issueTypeBloc,
    (c) =>
      new IssueTypeBloc({
        getIssueTypeUsecase: c.get(StaticTokens.getIssueTypeUsecase),
        setIssueUsecase: c.get(StaticTokens.setIssueUsecase),
      }),
  );
  // The use cases go in by name, so adding or reordering one cannot silently swap two of them.
  factory(
    container,
    StaticTokens.termsConditionsBloc,
    (c) =>
      new TermsConditionsBloc({
        checkUpdateTermsUsecase: c.get(StaticTokens.checkUpdateTermsUsecase),
        getTermsUsecase: c.get(StaticTokens.getTermsUsecase),
        setUpdateTermsUsecase: c.get(StaticTokens.setUpdateTermsUsecase),
      }),
  );
}
