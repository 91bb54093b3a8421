/** @jest-environment node */
import { ProductCartControls } from '../../features/brand/presentation/ProductCartControls';
import { ProductItemCubit } from '../../features/brand/presentation/ProductItemCubit';
import { InputUpdateQuantity } from '../../features/cart/domain/models/InputUpdateQuantity';
import type { CartBloc } from '../../features/cart/presentation/CartBloc';
import { CartEvent } from '../../features/cart/presentation/CartEvent';
import { catalogCart, catalogProduct } from '../../features/cart/testing/catalogCart';
import { idleCartBloc } from '../../features/cart/testing/idleCartBloc';
import { recordStates } from '../../features/cart/testing/recordStates';
import type { CartTestNetwork } from '../../features/cart/testing/startCartTestNetwork';
import { startCartTestNetwork } from '../../features/cart/testing/startCartTestNetwork';
import { Container } from '../../lib/container/Container';
import type { AppRouterApi } from '../routers/createAppRouter';
import { CoreTokens } from './CoreTokens';
import { endSession } from './endSession';
import { forgetSignedOutCustomer, RootHolders } from './RootHolders';

afterEach(() => {
  RootHolders.homeBlocks = undefined;
  RootHolders.cartBloc = undefined;
});

describe('a sign-out', () => {
  let network: CartTestNetwork;
  let bloc: CartBloc;

  beforeEach(async () => {
    network = await startCartTestNetwork();
    bloc = network.cartBloc();
  });

  afterEach(async () => {
    await bloc.close();
    await network.close();
  });

  it('empties the home blocks and forgets the cart; a queued update and a card add in its pause are not sent', async () => {
    const recorder = recordStates(bloc);
    await catalogCart(network.localCart, bloc).add(1003, 2);
    const read = recorder.next('loaded');
    bloc.add(CartEvent.getCartItems(true));
    await read;
    const [juice] = bloc.cartItems;
    if (juice === undefined) throw new Error('No juice line');
    const cola = catalogProduct(1006);
    const cubit = new ProductItemCubit(network.localCart);
    cubit.initialValue(cola.packaging[0] ?? null, 0);
    const card = new ProductCartControls(cubit, cola, network.localCart, bloc);
    await card.plus();
    network.standin.log.clear();
    const homeBlocks = { pagedItems: ['banner', 'brands'] };
    RootHolders.homeBlocks = homeBlocks;
    RootHolders.cartBloc = bloc;
    const container = new Container();
    // The sign-in page replacing the pages unmounts the card.
    const router: Pick<AppRouterApi, 'go'> = {
      go: () => {
        card.dispose();
        return true;
      },
    };
    container.registerInstance(CoreTokens.router, router as AppRouterApi);

    bloc.add(CartEvent.updateQuantity([InputUpdateQuantity.fromCartLocal({ ...juice, quantity: 5 })]));
    network.preferences.token = '';
    await network.localCart.removeCart();
    const cleared = recorder.next('success');
    endSession(container);
    await cleared;
    await new Promise((resolve) => setTimeout(resolve, 600));

    expect(network.standin.log.entries()).toEqual([]);
    expect(homeBlocks.pagedItems).toEqual([]);
    expect({ lines: bloc.cartItems, read: bloc.isCartRead, name: bloc.cartName }).toEqual({
      lines: [],
      read: false,
      name: '',
    });
  });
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
