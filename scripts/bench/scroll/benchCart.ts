/*
 * Supplies a CartBloc that works with no storage or server behind it: reads answer at once with an
 * empty cart or null, writes resolve without storing anything, and the five use cases reject when
 * executed.
 */
import type { LocalCartDatasource } from '../../../src/features/cart/data/LocalCartDatasource';
import { CartBloc } from '../../../src/features/cart/presentation/CartBloc';
import type { CartLocal } from '../../../src/object_store_model';

const noLines: readonly CartLocal[] = [];

/** An empty local cart: the benchmark only scrolls, so no card writes to it. */
export const benchLocalCart: LocalCartDatasource = {
  getCartLocal: () => ({
    subscribe: (listener) => {
      // Runs synchronously inside subscribe, before the subscription is returned. Nothing is
      // emitted later, so unsubscribe has nothing to release.
      listener(noLines);
      return { unsubscribe: () => undefined };
    },
  }),
  getCartFuture: () => Promise.resolve(noLines),
  getCartItemLocalById: () => Promise.resolve(null),
  getCartItemLocalByOrderLineId: () => Promise.resolve(null),
  addToCart: () => Promise.resolve(null),
  updateQuantityCart: () => Promise.resolve(),
  removeCartItem: () => Promise.resolve(),
  restoreCartItem: () => Promise.resolve(),
  removeCart: () => Promise.resolve(),
  syncCart: () => Promise.resolve(),
};

/**
 * Rejects instead of resolving with a made-up value, so a request sent by mistake shows up as an
 * error.
 */
const unreachable = {
  execute: () => Promise.reject(new Error('The scrolling benchmark sends no cart requests')),
};

/** The application-wide cart holder over the empty local cart. */
export function benchCartBloc(): CartBloc {
  return new CartBloc({
    getCartCouponsUsecase: unreachable,
    updateQuantityCartUsecase: unreachable,
    addToCartUsecase: unreachable,
    removeItemCartUsecase: unreachable,
    getOrdersUsecase: unreachable,
    localCart: benchLocalCart,
    signedIn: () => true,
  });
}
