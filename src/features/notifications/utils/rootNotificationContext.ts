import { rootBottomBarCubit, rootFilterProductCubit } from '../../../core/app/RootHolders';
import { AppRouter } from '../../../core/routers/AppRouter';
import { instance } from '../../../lib/container/instance';
import { openInAppBrowser } from '../../../platform/browser/openInAppBrowser';
import type { NotificationNavigationContext } from './navigateNotification';

/** A notification tap's reach from outside the screen tree: the root navigator's router and the root's holders. */
export function rootNotificationContext(container = instance): NotificationNavigationContext {
  return {
    container,
    router: AppRouter,
    // The root's holders are created at their first use; a notification that launches the app
    // comes before any screen has used them.
    get bottomBar() {
      return rootBottomBarCubit(container);
    },
    get filterProduct() {
      return rootFilterProductCubit(container);
    },
    openInAppBrowser,
  };
}
