import { RootHolders } from '../../../core/app/RootHolders';
import { AppRouter } from '../../../core/routers/AppRouter';
import { instance } from '../../../lib/container/instance';
import { openInAppBrowser } from '../../../platform/browser/openInAppBrowser';
import type { NotificationNavigationContext } from './navigateNotification';

/** A notification tap's reach from outside the screen tree: the root navigator's router and the root's holders. */
export function rootNotificationContext(container = instance): NotificationNavigationContext {
  return {
    container,
    router: AppRouter,
    bottomBar: RootHolders.bottomBarCubit,
    filterProduct: RootHolders.filterProductCubit,
    openInAppBrowser,
  };
}
