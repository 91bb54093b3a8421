/** @jest-environment node */
import { cartOperations } from '../../../../standin/operations/cartOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { findAccountByMobile, issueToken } from '../../../../standin/state/accounts';
import { CartTokens } from '../../../features/cart/CartTokens';
import { InputAddToCartModel } from '../../../features/cart/domain/models/InputAddToCartModel';
import { OrderLineModel } from '../../../features/cart/domain/models/OrderLineModel';
import { CartEvent } from '../../../features/cart/presentation/CartEvent';
import { catalogProduct } from '../../../features/cart/testing/catalogCart';
import { Container } from '../../../lib/container/Container';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import { openStore } from '../../../object_store_model';
import type { AppPreferences } from '../../cache/AppPreferences';
import { FakePreferences } from '../../network/testing/FakePreferences';
import { testClientFactory } from '../../network/testing/testClientFactory';
import { CoreTokens } from '../CoreTokens';
import { initCart } from './initCart';
import { initOrders } from './initOrders';

let standin: Standin;
/**
 * Set when the store is first looked up, so it shows whether the database was opened and lets the
 * cleanup close it.
 */
let opened: Promise<Store> | undefined;

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [cartOperations] });
  opened = undefined;
});

afterEach(async () => {
  await standin.close();
  // The inner wait is for the opening, the outer one for the closing. A test that never looked up
  // the store leaves `opened` undefined, and the optional call skips the close.
  await (await opened)?.close();
});

/** The core services that the cart registrations use; the store opens at its first lookup. */
async function coreContainer(): Promise<Container> {
  const container = new Container();
  // The database lives in memory and belongs to this container, so no lines carry over between
  // tests.
  container.registerLazySingleton(CoreTokens.objectStore, () => {
    opened = openStore(BetterSqliteBackend.open(':memory:'));
    return opened;
  });
  // The token below is issued from the running server's own state, so requests made with it belong
  // to this account.
  const account = findAccountByMobile(standin.state, '0991000001');
  if (account === undefined) throw new Error('No stand-in account 0991000001');
  const preferences = new FakePreferences([], issueToken(standin.state, account));
  container.registerInstance(CoreTokens.appPreferences, preferences as unknown as AppPreferences);
  const factory = testClientFactory(standin.url, preferences, []);
  container.registerInstance(
    CoreTokens.httpClient,
    await factory.getHttpClient({ withoutInterCeptor: true }),
  );
  // Reports a connection every time, so the outcome does not depend on the machine's network.
  container.registerInstance(CoreTokens.networkInfo, { isConnected: async () => true });
  return container;
}

describe('initCart', () => {
  it('registers one local cart over the object database, still opening when it is built', async () => {
    const container = await coreContainer();

    await initCart(container);
    // The second call shows that registering the same tokens again does no harm; neither call may
    // look up the store, which the next line checks.
    await initCart(container);
    expect(opened).toBeUndefined();

    const cart = container.get(CartTokens.localCartDatasource);
    expect(container.get(CartTokens.localCartDatasource)).toBe(cart);
    await cart.syncCart([InputAddToCartModel.localForm(OrderLineModel.fromJson({ id: 5, product_id: 7 }))]);
    await expect(cart.getCartFuture()).resolves.toEqual([
      expect.objectContaining({ productId: 7, orderLineId: 5 }),
    ]);
  });

  it('gives one repository and use cases, and a new CartBloc per lookup that reaches the server cart', async () => {
    const container = await coreContainer();
    await initCart(container);
    // The bloc's builder also looks up an order use case, so the order registrations must be there
    // before the first `cartBloc` lookup. The test above asks for no bloc and does without them.
    await initOrders(container);
    const repository = container.get(CartTokens.cartRepository);
    // Repeated after the repository was built: a second registration must not replace an object
    // already handed out.
    await initCart(container);
    expect(container.get(CartTokens.cartRepository)).toBe(repository);
    expect(container.get(CartTokens.getCartCouponsUsecase)).toBe(
      container.get(CartTokens.getCartCouponsUsecase),
    );

    const bloc = container.get(CartTokens.cartBloc);
    expect(container.get(CartTokens.cartBloc)).not.toBe(bloc);
    const juice = catalogProduct(1003);
    const request = InputAddToCartModel.fromProduct({
      product: juice,
      packaging: juice.packaging[0] ?? null,
      count: 2,
    });
    // `fromProduct` can return null; the check also narrows the type for the call below.
    if (request === null) throw new Error('The juice has no cart line');
    await repository.addToCart(request);
    // Subscribed before the event is added, so the loaded state cannot slip by. Other states leave
    // the promise pending.
    const loaded = new Promise((resolve) =>
      bloc.subscribe((state) => state.kind === 'loaded' && resolve(state)),
    );
    bloc.add(CartEvent.getCartItems(true));
    await loaded;

    // The line was added through the repository, not to the local cart, so finding it here shows
    // that the bloc's load brought it over, with the count of 2 as its quantity.
    await expect(container.get(CartTokens.localCartDatasource).getCartFuture()).resolves.toEqual([
      expect.objectContaining({ productId: 11003, quantity: 2, packageId: 10031 }),
    ]);
    const stream = await container.get(CartTokens.getCartLocalStreamUsecase).execute();
    const delivered: unknown[] = [];
    // Unsubscribes in the same statement, so `delivered` holds only what the stream hands over
    // during `subscribe`: one list with the current line.
    stream.subscribe((lines) => delivered.push(lines)).unsubscribe();
    expect(delivered).toEqual([[expect.objectContaining({ productId: 11003 })]]);
    await bloc.close();
  });
});
