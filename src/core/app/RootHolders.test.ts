/*
 * Checks that a sign-out copes with root holders that are already closed or were not created yet.
 */
import { idleCartBloc } from '../../features/cart/testing/idleCartBloc';
import { forgetSignedOutCustomer, RootHolders } from './RootHolders';

describe('forgetSignedOutCustomer', () => {
  // `RootHolders` is one module-level object, so a holder set by one test would still be there in
  // the next.
  afterEach(() => {
    RootHolders.homeBlocks = undefined;
    RootHolders.cartBloc = undefined;
  });

  it('leaves a closed cart holder alone, and works before the root made any holder', async () => {
    const cart = idleCartBloc({} as never);
    await cart.close();
    const cleared = jest.spyOn(cart, 'clearCart');
    RootHolders.cartBloc = cart;
    expect(() => forgetSignedOutCustomer()).not.toThrow();
    expect(cleared).not.toHaveBeenCalled();

    RootHolders.cartBloc = undefined;
    expect(() => forgetSignedOutCustomer()).not.toThrow();
  });
});
