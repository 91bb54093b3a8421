import { cartOperations, cartSlice } from '../../../../standin/operations/cartOperations';
import { checkoutOperations } from '../../../../standin/operations/checkoutOperations';
import { orderOperations } from '../../../../standin/operations/orderOperations';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import type { TestNetwork } from '../../../core/network/testing/startTestNetwork';
import { startTestNetwork } from '../../../core/network/testing/startTestNetwork';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import { openStore } from '../../../object_store_model';
import { OrderRepositoryImpl } from '../../order/data/OrderRepositoryImpl';
import { OrderServiceClient } from '../../order/data/OrderServiceClient';
import { GetOrdersUsecase } from '../../order/domain/usecases/GetOrdersUsecase';
import { CartRepositoryImpl } from '../data/CartRepositoryImpl';
import { CartServiceClient } from '../data/CartServiceClient';
import { LocalCartDatasourceImpl } from '../data/LocalCartDatasourceImpl';
import { AddToCartUsecase } from '../domain/usecases/AddToCartUsecase';
import { GetCartCouponsUsecase } from '../domain/usecases/GetCartCouponsUsecase';
import { RemoveItemCartUsecase } from '../domain/usecases/RemoveItemCartUsecase';
import { UpdateQuantityCartUsecase } from '../domain/usecases/UpdateQuantityCartUsecase';
import type { CartBlocDependencies } from '../presentation/CartBloc';
import { CartBloc } from '../presentation/CartBloc';

/** The sample customer "0991000001". */
const customerId = 101;

export interface CartTestNetwork extends TestNetwork {
  readonly repository: CartRepositoryImpl;
  readonly localCart: LocalCartDatasourceImpl;
  /** A new `CartBloc` over the repository, the order list and the local cart. */
  cartBloc(checks?: Pick<CartBlocDependencies, 'checkPause' | 'checkLooks'>): CartBloc;
  /** Back to the stand-in's sample data with a new sign-in, and an empty local cart. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The cart, checkout and order stand-in, signed in as the sample customer "0991000001", with the cart repository over
 * the app's HTTP client, and the local cart over an in-memory SQLite object database.
 */
export async function startCartTestNetwork(): Promise<CartTestNetwork> {
  const network = await startTestNetwork({
    operations: [cartOperations, checkoutOperations, orderOperations],
  });
  network.signIn(customerId);
  const repository = new CartRepositoryImpl(
    new CartServiceClient(network.http, apiBaseUrl),
    network.networkInfo,
  );
  const orders = new GetOrdersUsecase(
    new OrderRepositoryImpl(new OrderServiceClient(network.http, apiBaseUrl), network.networkInfo),
  );
  const store = await openStore(BetterSqliteBackend.open(':memory:'));
  const localCart = new LocalCartDatasourceImpl(store);
  return Object.assign(network, {
    repository,
    localCart,
    cartBloc: (checks = {}) =>
      new CartBloc({
        ...checks,
        getOrdersUsecase: orders,
        getCartCouponsUsecase: new GetCartCouponsUsecase(repository),
        updateQuantityCartUsecase: new UpdateQuantityCartUsecase(repository),
        addToCartUsecase: new AddToCartUsecase(repository),
        removeItemCartUsecase: new RemoveItemCartUsecase(repository),
        localCart,
        signedIn: () => network.token !== '',
      }),
    async reset() {
      network.standin.reset();
      network.signIn(customerId);
      await localCart.removeCart();
    },
    async close() {
      await network.standin.close();
      await store.close();
    },
  });
}

/** A cart line as both carts can be compared: product, count, packaging and order line. */
export interface ComparableCartLine {
  readonly productId: number;
  readonly quantity: number;
  readonly packageId: number;
  readonly orderLineId: number;
}

/** The stand-in's cart of the signed-in customer, by product. */
export function serverCartLines(network: CartTestNetwork): ComparableCartLine[] {
  const cart = network.standin.state.get(cartSlice).get(network.token);
  return (cart?.lines ?? [])
    .map((line) => ({
      productId: line.product_id,
      quantity: line.product_packaging_qty,
      packageId: line.product_packaging_id,
      orderLineId: line.id,
    }))
    .sort((a, b) => a.productId - b.productId);
}

/** The local cart, as `serverCartLines` gives the server's. */
export async function localCartLines(network: CartTestNetwork): Promise<ComparableCartLine[]> {
  return (await network.localCart.getCartFuture()).map(({ productId, quantity, packageId, orderLineId }) => ({
    productId,
    quantity,
    packageId,
    orderLineId,
  }));
}
