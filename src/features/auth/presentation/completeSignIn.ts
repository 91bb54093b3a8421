import { RootHolders } from '../../../core/app/RootHolders';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { HomeTab } from '../../home/presentation/BottomBarCubit';
import type { AppBloc } from '../../splash/presentation/AppBloc';
import { AppEvent } from '../../splash/presentation/AppEvent';

/** The end of every sign-in: the root learns of the stored user, the home tab is selected and the shell opens. */
export function completeSignIn(appBloc: Pick<AppBloc, 'add'>, router: Pick<AppRouterApi, 'go'>): void {
  appBloc.add(AppEvent.setLogged());
  RootHolders.bottomBarCubit?.changeIndex(HomeTab.home);
  router.go('/home');
}
