import { createAppRouter } from './createAppRouter';
import { NavigationKeys } from './NavigationKeys';

/** The application's one router, over the root navigator; usable anywhere, without hooks. */
export const AppRouter = createAppRouter(NavigationKeys.rootNavigatorKey);
