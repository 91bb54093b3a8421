import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import type { AppBloc } from '../../splash/presentation/AppBloc';
import { AppEvent } from '../../splash/presentation/AppEvent';

/** The end of every sign-in: the root learns of the stored user and the home shell opens. */
export function completeSignIn(appBloc: Pick<AppBloc, 'add'>, router: Pick<AppRouterApi, 'go'>): void {
  appBloc.add(AppEvent.setLogged());
  router.go('/home');
}
