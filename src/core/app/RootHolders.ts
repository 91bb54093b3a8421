import { BrandTokens } from '../../features/brand/BrandTokens';
import type { FilterProductCubit } from '../../features/brand/presentation/FilterProductCubit';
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
 * Empties the home block list after a sign-out, as the profile's logout does, so the home tab of
 * the next customer to sign in loads its blocks from the first page.
 */
export function emptyHomeBlocks(): void {
  RootHolders.homeBlocks?.pagedItems.splice(0);
}
