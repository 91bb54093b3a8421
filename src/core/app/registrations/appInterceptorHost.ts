/*
 * Lets the network interceptor act on the app without importing its widgets or holders. The router
 * and the root's bloc are looked up when a member is called, so the host can be built before
 * either exists.
 */
import { AppEvent } from '../../../features/splash/presentation/AppEvent';
import type { Container } from '../../../lib/container/Container';
import { Haptics } from '../../../platform/haptics/Haptics';
import type { InterceptorHost } from '../../network/InterceptorHost';
import { ColorManager } from '../../themes/ColorManager';
import { showToast } from '../../widgets/showToast';
import { CoreTokens } from '../CoreTokens';
import { forgetSignedOutCustomer, RootHolders } from '../RootHolders';

/** The interceptor's effects on the root: the root's `AppBloc`, the router and a red toast. */
export function appInterceptorHost(container: Container): InterceptorHost {
  return {
    // Before the root has made its `AppBloc`, the update is dropped; nothing queues it.
    checkedUpdateCredit: (newVersion, haveCredit) =>
      RootHolders.appBloc?.add(AppEvent.checkedUpdateCredit(newVersion, haveCredit)),
    go: (routePath) => {
      container.get(CoreTokens.router).go(routePath);
    },
    showErrorToast: (message) => showToast(message, { color: ColorManager.red }),
    // `void` discards the result, so the interceptor does not wait for the vibration.
    lightHaptic: () => void Haptics.lightImpact(),
    signedOut: forgetSignedOutCustomer,
  };
}
