/*
 * Registers how the cart's objects are built; the builders run at lookup. Each builder finds its
 * dependencies through the container it receives, so the order of these registrations is free, as
 * long as the core and order services are registered before a lookup needs them. Server calls go
 * from the use cases through the repository to the service client, while the local cart sits on
 * the object store. `CartBloc` joins both sides.
 */
import { CartTokens } from '../../../features/cart/CartTokens';
import { CartRepositoryImpl } from '../../../features/cart/data/CartRepositoryImpl';
import { CartServiceClient } from '../../../features/cart/data/CartServiceClient';
import { LocalCartDatasourceImpl } from '../../../features/cart/data/LocalCartDatasourceImpl';
import { AddToCartUsecase } from '../../../features/cart/domain/usecases/AddToCartUsecase';
import { GetCartCouponsUsecase } from '../../../features/cart/domain/usecases/GetCartCouponsUsecase';
import { GetCartLocalStreamUsecase } from '../../../features/cart/domain/usecases/GetCartLocalStreamUsecase';
import { RemoveItemCartUsecase } from '../../../features/cart/domain/usecases/RemoveItemCartUsecase';
import { UpdateQuantityCartUsecase } from '../../../features/cart/domain/usecases/UpdateQuantityCartUsecase';
import { CartBloc } from '../../../features/cart/presentation/CartBloc';
import { OrderTokens } from '../../../features/order/OrderTokens';
import { instance } from '../../../lib/container/instance';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';

/** The cart feature's clients, repositories, use cases and state holders. */
export async function initCart(container = instance): Promise<void> {
  lazySingleton(
    container,
    CartTokens.cartServiceClient,
    (c) => new CartServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  // The store token holds a promise, passed on without waiting, so the local cart can be built
  // while the database is still opening.
  lazySingleton(
    container,
    CartTokens.localCartDatasource,
    (c) => new LocalCartDatasourceImpl(c.get(CoreTokens.objectStore)),
  );
  // Knows only the server side; the local cart is handed to the bloc separately.
  lazySingleton(
    container,
    CartTokens.cartRepository,
    (c) => new CartRepositoryImpl(c.get(CartTokens.cartServiceClient), c.get(CoreTokens.networkInfo)),
  );
  // Runs inside the builders, so the use cases share the one repository and it is not built during
  // registration.
  const repository = (c: typeof container) => c.get(CartTokens.cartRepository);
  lazySingleton(container, CartTokens.addToCartUsecase, (c) => new AddToCartUsecase(repository(c)));
  lazySingleton(container, CartTokens.removeItemCartUsecase, (c) => new RemoveItemCartUsecase(repository(c)));
  lazySingleton(
    container,
    CartTokens.getCartLocalStreamUsecase,
    (c) => new GetCartLocalStreamUsecase(c.get(CartTokens.localCartDatasource)),
  );
  lazySingleton(container, CartTokens.getCartCouponsUsecase, (c) => new GetCartCouponsUsecase(repository(c)));
  lazySingleton(
    container,
    CartTokens.updateQuantityCartUsecase,
    (c) => new UpdateQuantityCartUsecase(repository(c)),
  );
  // A new bloc for each lookup, while the use cases and the local cart inside it are shared. Code
  // that needs the app's one cart holder must take it from `RootHolders`, since another lookup
  // here gives a different bloc.
  factory(container, CartTokens.cartBloc, (c) => {
    const preferences = c.get(CoreTokens.appPreferences);
    return new CartBloc({
      addToCartUsecase: c.get(CartTokens.addToCartUsecase),
      getCartCouponsUsecase: c.get(CartTokens.getCartCouponsUsecase),
      removeItemCartUsecase: c.get(CartTokens.removeItemCartUsecase),
      updateQuantityCartUsecase: c.get(CartTokens.updateQuantityCartUsecase),
      localCart: c.get(CartTokens.localCartDatasource),
      getOrdersUsecase: c.get(OrderTokens.getOrdersUsecase),
      // A function, not a value, so the bloc can ask again after a later sign-in or sign-out.
      signedIn: () => preferences.isSignedIn(),
    });
  });
}
