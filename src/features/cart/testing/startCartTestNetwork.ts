import { cartOperations } from '../../../../standin/operations/cartOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { findAccountByMobile, issueToken } from '../../../../standin/state/accounts';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { GeneralInterceptor } from '../../../core/network/GeneralInterceptor';
import { HttpClientFactory } from '../../../core/network/HttpClientFactory';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { FakePreferences } from '../../../core/network/testing/FakePreferences';
import { recordingHost } from '../../../core/network/testing/recordingHost';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import { openStore } from '../../../object_store_model';
import { CartRepositoryImpl } from '../data/CartRepositoryImpl';
import { CartServiceClient } from '../data/CartServiceClient';
import { LocalCartDatasourceImpl } from '../data/LocalCartDatasourceImpl';
import { AddToCartUsecase } from '../domain/usecases/AddToCartUsecase';
import { GetCartCouponsUsecase } from '../domain/usecases/GetCartCouponsUsecase';
import { RemoveItemCartUsecase } from '../domain/usecases/RemoveItemCartUsecase';
import { UpdateQuantityCartUsecase } from '../domain/usecases/UpdateQuantityCartUsecase';
import { CartBloc } from '../presentation/CartBloc';

export interface CartTestNetwork {
  readonly standin: Standin;
  online: boolean;
  /** The sign-in token that every request carries. */
  readonly token: string;
  readonly repository: CartRepositoryImpl;
  readonly localCart: LocalCartDatasourceImpl;
  /** A new `CartBloc` over the repository and the local cart. */
  cartBloc(): CartBloc;
  /** Back to the stand-in's sample data with a new sign-in, and an empty local cart. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The cart stand-in, signed in as the sample customer "0991000001", with the app's HTTP client
 * and interceptor, and the local cart over an in-memory SQLite object database.
 */
export async function startCartTestNetwork(): Promise<CartTestNetwork> {
  const standin = await startStandin({ port: 0, operations: [cartOperations] });
  const calls: unknown[][] = [];
  const preferences = new FakePreferences(calls);
  const signIn = () => {
    const account = findAccountByMobile(standin.state, '0991000001');
    if (account === undefined) throw new Error('No stand-in account 0991000001');
    preferences.token = issueToken(standin.state, account);
  };
  signIn();
  const factory = new HttpClientFactory(
    preferences,
    () => new GeneralInterceptor(preferences, recordingHost(calls)),
    {
      serverRoot: standin.url,
      packageInfo: async () => ({ version: '1.0.0', packageName: 'com.brindoware.velt' }),
    },
  );
  const networkInfo: NetworkInfo = { isConnected: async () => network.online };
  const repository = new CartRepositoryImpl(
    new CartServiceClient(await factory.getHttpClient(), apiBaseUrl),
    networkInfo,
  );
  const store: Store = await openStore(BetterSqliteBackend.open(':memory:'));
  const localCart = new LocalCartDatasourceImpl(store);
  const network: CartTestNetwork = {
    standin,
    online: true,
    get token() {
      return preferences.token;
    },
    repository,
    localCart,
    cartBloc: () =>
      new CartBloc({
        getCartCouponsUsecase: new GetCartCouponsUsecase(repository),
        updateQuantityCartUsecase: new UpdateQuantityCartUsecase(repository),
        addToCartUsecase: new AddToCartUsecase(repository),
        removeItemCartUsecase: new RemoveItemCartUsecase(repository),
        localCart,
      }),
    async reset() {
      standin.reset();
      signIn();
      await localCart.removeCart();
    },
    async close() {
      await standin.close();
      await store.close();
    },
  };
  return network;
}
