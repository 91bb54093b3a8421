import { BrandTokens } from '../../features/brand/BrandTokens';
import type { FilterProductCubit } from '../../features/brand/presentation/FilterProductCubit';
import type { CartBloc } from '../../features/cart/presentation/CartBloc';
import { BottomBarCubit } from '../../features/home/presentation/BottomBarCubit';
import type { AppBloc } from '../../features/splash/presentation/AppBloc';
import type { Container } from '../../lib/container/Container';
import { instance } from '../../lib/container/instance';

/** The home page's block list, as far as a sign-out empties it. */
export interface HomeBlockList {
  readonly pagedItems: unknown[];
}

/**
 * The application-wide holders that the root created, for code outside the screen tree (the
 * interceptor, notification taps); each is set when the root creates it.
 */
export const RootHolders: {
  appBloc?: AppBloc;
  bottomBarCubit?: BottomBarCubit;
  cartBloc?: CartBloc;
  filterProductCubit?: FilterProductCubit;
  homeBlocks?: HomeBlockList;
} = {};

/** The root's tab holder: the open one the root created, or a new one that the root will then provide. */
export function rootBottomBarCubit(container: Container = instance): BottomBarCubit {
  const held = RootHolders.bottomBarCubit;
  return held !== undefined && !held.isClosed
    ? held
    : (RootHolders.bottomBarCubit = container.get(BottomBarCubit.token));
}

/** The root's product filter: the open one the root created, or a new one that the root will then provide. */
export function rootFilterProductCubit(container: Container = instance): FilterProductCubit {
  const held = RootHolders.filterProductCubit;
  return held !== undefined && !held.isClosed
    ? held
    : (RootHolders.filterProductCubit = container.get(BrandTokens.filterProductCubit));
}

/**
 * Forgets what the root holds of the customer after a sign-out, whichever road it took: the home
 * block list, so the next customer's home tab loads its blocks from the first page, and the cart
 * (its server lines, summary and any order in doubt), so nothing of it is sent under the next
 * customer's token.
 */
export function forgetSignedOutCustomer(): void {
  RootHolders.homeBlocks?.pagedItems.splice(0);
  const cart = RootHolders.cartBloc;
  if (cart !== undefined && !cart.isClosed) cart.clearCart();
}
