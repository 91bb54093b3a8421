import { RootHolders } from '../../../core/app/RootHolders';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { HomeTab } from '../../home/presentation/BottomBarCubit';
import type { TabSelector } from '../../notifications/utils/navigateNotification';
import type { AppBloc } from '../../splash/presentation/AppBloc';
import { AppEvent } from '../../splash/presentation/AppEvent';

/** The end of every sign-in: the root learns of the stored user and the home shell opens on its home tab. */
export function completeSignIn(
  appBloc: Pick<AppBloc, 'add'>,
  router: Pick<AppRouterApi, 'go'>,
  bottomBar: TabSelector | undefined = RootHolders.bottomBarCubit,
): void {
  appBloc.add(AppEvent.setLogged());
  bottomBar?.changeIndex(HomeTab.home);
  router.go('/home');
}
