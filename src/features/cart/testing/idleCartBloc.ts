import type { LocalCartDatasource } from '../data/LocalCartDatasource';
import { CartBloc } from '../presentation/CartBloc';

/** A cart holder over `localCart` whose server operations are mocks that a test may set. */
export function idleCartBloc(localCart: LocalCartDatasource): CartBloc {
  return new CartBloc({
    getCartCouponsUsecase: { execute: jest.fn() },
    updateQuantityCartUsecase: { execute: jest.fn() },
    addToCartUsecase: { execute: jest.fn() },
    removeItemCartUsecase: { execute: jest.fn() },
    getOrdersUsecase: { execute: jest.fn() },
    localCart,
    signedIn: () => true,
  });
}
