import { initAppModule } from '../../../core/app/registrations/initAppModule';
import { ActionNotificationType } from '../../../core/bases/ActionNotificationType';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import type { Container } from '../../../lib/container/Container';
import type { NotificationResponse } from '../../../platform/notifications/LocalNotifications';
import { readDecimalId } from './readDecimalId';
import { readNotificationPayload } from './readNotificationPayload';

/** The tab holder of the home shell, as a notification tap uses it. */
export interface TabSelector {
  changeIndex(index: number): void;
}

/** The application-wide product filter, as a notification tap sets it. */
export interface ProductFilterSetter {
  setBreadCrumbId(id: number): void;
  setBrandId(id: number): void;
}

/** What a notification tap reaches: the router, the root's holders (once created) and the in-app browser. */
export interface NotificationNavigationContext {
  readonly container: Container;
  readonly router: Pick<AppRouterApi, 'go'>;
  readonly bottomBar: TabSelector | undefined;
  readonly filterProduct: ProductFilterSetter | undefined;
  readonly openInAppBrowser: (url: string) => Promise<boolean>;
}

const cartTab = 0;
const homeTab = 1;
const profileTab = 2;

function webAddress(link: string): string | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the screen that a tapped notification names and answers whether it opened one. Ids that
 * are not decimal whole numbers and links that are not web addresses open nothing.
 * @throws Error "Could not launch <link>" when the in-app browser cannot open the link.
 */
export async function navigateNotification(
  context: NotificationNavigationContext,
  response: NotificationResponse | null | undefined,
): Promise<boolean> {
  await initAppModule(context.container);
  const model = readNotificationPayload(response);
  if (model === undefined) return false;
  const { router } = context;
  const type = ActionNotificationType.toActionNotificationType(model.screen);
  const id = readDecimalId(model.id);
  const openWithId = (tab: number | undefined, open: (id: number) => boolean) => {
    if (id === undefined) return false;
    if (tab !== undefined) context.bottomBar?.changeIndex(tab);
    return open(id);
  };
  switch (type) {
    case 'product':
      return openWithId(homeTab, (record) =>
        router.go('profile-details/:id', { params: { id: String(record) } }),
      );
    case 'category':
      return openWithId(undefined, (record) => {
        context.filterProduct?.setBreadCrumbId(record);
        return router.go('search', { params: { id: String(record) } });
      });
    case 'brand':
      return openWithId(undefined, (record) => {
        context.filterProduct?.setBrandId(record);
        return router.go('search', { params: { id: String(record) } });
      });
    case 'cart':
      context.bottomBar?.changeIndex(cartTab);
      return router.go('/cart');
    case 'order':
      return openWithId(profileTab, (record) => router.go('orders/:id', { params: { id: String(record) } }));
    case 'orders':
      context.bottomBar?.changeIndex(profileTab);
      return router.go('orders');
    case 'link': {
      const address = webAddress(model.link);
      if (address === undefined || !(await context.openInAppBrowser(address))) {
        throw new Error(`Could not launch ${model.link}`);
      }
      return router.go('/home');
    }
    case 'none':
    case undefined:
      return false;
    default: {
      const unknownType: never = type;
      return unknownType;
    }
  }
}
