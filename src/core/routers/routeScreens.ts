import { createElement } from 'react';

import { CartTokens } from '../../features/cart/CartTokens';
import { CartView } from '../../features/cart/presentation/CartView';
import { CheckoutTokens } from '../../features/checkout/CheckoutTokens';
import { CreditModel } from '../../features/checkout/domain/models/CreditModel';
import { CheckoutView } from '../../features/checkout/presentation/CheckoutView';
import { HomeView } from '../../features/home/presentation/HomeView';
import { SplashView } from '../../features/splash/presentation/SplashView';
import { StaticTokens } from '../../features/static/StaticTokens';
import { instance } from '../../lib/container/instance';
import { UserEntity_ } from '../../object_store_model';
import { CoreTokens } from '../app/CoreTokens';
import { RoutePlaceholderView } from './RoutePlaceholderView';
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
    '/cart': () =>
      createElement(CartView, {
        createReserveBloc: () => instance.get(CheckoutTokens.reserveBloc),
        localCart: instance.get(CartTokens.localCartDatasource),
      }),
    checkout: ({ args }) =>
      CreditModel.is(args.credit)
        ? createElement(CheckoutView, {
            credit: args.credit,
            reserveTime: args.reservationMinutes,
            cartName: args.cartName,
            createCheckoutBloc: () => instance.get(CheckoutTokens.checkoutBloc),
            createReserveBloc: () => instance.get(CheckoutTokens.reserveBloc),
            localCart: instance.get(CartTokens.localCartDatasource),
            loadUser: async () => (await instance.get(CoreTokens.objectStore)).box(UserEntity_).getAll()[0],
          })
        : createElement(RoutePlaceholderView, { name: 'checkout' }),
  },
};
