import { idleCartBloc } from '../../features/cart/testing/idleCartBloc';
import { forgetSignedOutCustomer, RootHolders } from './RootHolders';

describe('forgetSignedOutCustomer', () => {
  afterEach(() => {
    RootHolders.homeBlocks = undefined;
    RootHolders.cartBloc = undefined;
  });

  it('empties the home blocks and clears the open cart holder', () => {
    const homeBlocks = { pagedItems: ['banner', 'brands'] };
    const cart = idleCartBloc({} as never);
    const cleared = jest.spyOn(cart, 'clearCart').mockImplementation(() => undefined);
    RootHolders.homeBlocks = homeBlocks;
    RootHolders.cartBloc = cart;

    forgetSignedOutCustomer();

    expect(homeBlocks.pagedItems).toEqual([]);
    expect(cleared).toHaveBeenCalledTimes(1);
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
