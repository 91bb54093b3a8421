import type {
  ProductFilterSetter,
  TabSelector,
} from '../../features/notifications/utils/navigateNotification';
import type { HomeBlockList } from '../../features/profile/presentation/ProfileView';
import type { AppBloc } from '../../features/splash/presentation/AppBloc';

/**
 * The application-wide holders that the root created, for code outside the screen tree (the
 * interceptor, notification taps); each is set when the root creates it.
 */
export const RootHolders: {
  appBloc?: AppBloc;
  bottomBarCubit?: TabSelector;
  filterProductCubit?: ProductFilterSetter;
  homeBlocks?: HomeBlockList;
} = {};
