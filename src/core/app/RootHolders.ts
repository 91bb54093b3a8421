import { BrandTokens } from '../../features/brand/BrandTokens';
import type { FilterProductCubit } from '../../features/brand/presentation/FilterProductCubit';
import { BottomBarCubit } from '../../features/home/presentation/BottomBarCubit';
import type { HomeBlockList } from '../../features/profile/presentation/ProfileView';
import type { AppBloc } from '../../features/splash/presentation/AppBloc';
import type { Container } from '../../lib/container/Container';
import { instance } from '../../lib/container/instance';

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

/** The root's tab holder: the one the root created, or a new one that the root will then provide. */
export function rootBottomBarCubit(container: Container = instance): BottomBarCubit {
  return (RootHolders.bottomBarCubit ??= container.get(BottomBarCubit.token));
}

/** The root's product filter: the one the root created, or a new one that the root will then provide. */
export function rootFilterProductCubit(container: Container = instance): FilterProductCubit {
  return (RootHolders.filterProductCubit ??= container.get(BrandTokens.filterProductCubit));
}
