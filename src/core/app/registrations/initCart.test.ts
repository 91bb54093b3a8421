/** @jest-environment node */
import { CartTokens } from '../../../features/cart/CartTokens';
import { InputAddToCartModel } from '../../../features/cart/domain/models/InputAddToCartModel';
import { OrderLineModel } from '../../../features/cart/domain/models/OrderLineModel';
import { Container } from '../../../lib/container/Container';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import { openStore } from '../../../object_store_model';
import { CoreTokens } from '../CoreTokens';
import { initCart } from './initCart';

describe('initCart', () => {
  it('registers one local cart over the object database, still opening when it is built', async () => {
    const container = new Container();
    let opened: Promise<Store> | undefined;
    container.registerLazySingleton(CoreTokens.objectStore, () => {
      opened = openStore(BetterSqliteBackend.open(':memory:'));
      return opened;
    });

    await initCart(container);
    await initCart(container);
    expect(opened).toBeUndefined();

    const cart = container.get(CartTokens.localCartDatasource);
    expect(container.get(CartTokens.localCartDatasource)).toBe(cart);
    await cart.syncCart([InputAddToCartModel.localForm(OrderLineModel.fromJson({ id: 5, product_id: 7 }))]);
    await expect(cart.getCartFuture()).resolves.toEqual([
      expect.objectContaining({ productId: 7, orderLineId: 5 }),
    ]);
    await (await opened)?.close();
  });
});
