import { useContext } from 'react';

import { AppRouter } from '../../../core/routers/AppRouter';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { RouterContext } from '../../../core/routers/RouterContext';

/** The router of the navigator that shows the screen, or the application's router outside one. */
export function useCreditRouter(): AppRouterApi {
  return useContext(RouterContext)?.router ?? AppRouter;
}
