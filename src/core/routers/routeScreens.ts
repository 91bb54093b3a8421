import { createElement } from 'react';

import { CartTokens } from '../../features/cart/CartTokens';
import { HomeView } from '../../features/home/presentation/HomeView';
import { SplashView } from '../../features/splash/presentation/SplashView';
import { StaticTokens } from '../../features/static/StaticTokens';
import { instance } from '../../lib/container/instance';
import { CoreTokens } from '../app/CoreTokens';
import type { RouteScreenRegistry } from './RouteScreenRegistry';

/** The screen of each route, and the shell around the shell's pages; register new screens here. */
export const routeScreens: RouteScreenRegistry = {
  shell: ({ child }) =>
    createElement(HomeView, {
      child,
      createTermsConditionsBloc: () => instance.get(StaticTokens.termsConditionsBloc),
      localCart: instance.get(CartTokens.localCartDatasource),
    }),
  routes: {
    '/': () => createElement(SplashView, { localNotifications: instance.get(CoreTokens.localNotifications) }),
  },
};
