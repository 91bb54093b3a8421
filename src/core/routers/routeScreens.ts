/*
 * Maps route names to the code that draws them, mixing components at hand with sources that import
 * theirs on demand. Those sources go through two shared module loaders, so a route's component is
 * looked up by name only after its module has arrived. The splash entry reads the container when
 * it is drawn, not when this module is evaluated, so `localNotifications` has to be registered by
 * then.
 */
import { createElement } from 'react';

import {
  RequestVerificationPreview,
  RequestVerificationView,
} from '../../features/auth/presentation/views/request_verification_view/RequestVerificationView';
import { navigateNotification } from '../../features/notifications/utils/navigateNotification';
import { rootNotificationContext } from '../../features/notifications/utils/rootNotificationContext';
import { SplashView } from '../../features/splash/presentation/SplashView';
import { instance } from '../../lib/container/instance';
import { CoreTokens } from '../app/CoreTokens';
import { loadSignInCode } from '../app/registrations/initLogin';
import { codeImport } from '../code/CodeImport';
import type { RouteScreen, RouteScreenRegistry } from './RouteScreenRegistry';
import type { CodeRouteName, SignedInRouteName } from './SignedInRouteName';

/**
 * `import()` yields the same module instance for each caller, so the three sources built on this
 * share one evaluated module.
 */
const codeScreens = () => import('./codeRouteScreens').then((module) => module.codeRouteScreens);

function codeScreen<N extends CodeRouteName>(name: N) {
  // The lookup waits for the module: `codeScreen('set-pin')` imports the table, then takes its
  // 'set-pin' entry. `N` ties the name to the argument type of its screen.
  return codeImport<RouteScreen<N>>(async () => (await codeScreens())[name]);
}

/**
 * Holds the shell as well as the pages, so loading the shell brings in the module that '/home'
 * needs too.
 */
const signedInScreens = () => import('./signedInRouteScreens').then((module) => module.signedInRouteScreens);

function signedIn<N extends SignedInRouteName>(name: N) {
  return codeImport<RouteScreen<N>>(async () => (await signedInScreens()).routes[name]);
}

/**
 * The screen of each route, and the shell around the shell's pages; register new screens here.
 * The splash and the phone-entry screen are in the first bundle; the code and PIN screens load
 * with the first of them, the rest on first use.
 */
export const routeScreens: RouteScreenRegistry = {
  shell: codeImport(async () => (await signedInScreens()).shell),
  routes: {
    '/': () =>
      createElement(SplashView, {
        localNotifications: instance.get(CoreTokens.localNotifications),
        // The context is built when a response arrives, not when the splash is drawn.
        onLaunchNotification: (response) => navigateNotification(rootNotificationContext(), response),
        next: createElement(RequestVerificationPreview),
        prepareNext: loadSignInCode,
      }),
    '/login': RequestVerificationView,
    'otp-verfication': codeScreen('otp-verfication'),
    'pin-verfication': codeScreen('pin-verfication'),
    'set-pin': codeScreen('set-pin'),
    '/home': signedIn('/home'),
    search: signedIn('search'),
    'product-details': signedIn('product-details'),
    'profile-details/:id': signedIn('profile-details/:id'),
    '/cart': signedIn('/cart'),
    checkout: signedIn('checkout'),
    '/profile': signedIn('/profile'),
    'profile-details': signedIn('profile-details'),
    'credit-management': signedIn('credit-management'),
    'debit-requests': signedIn('debit-requests'),
    'request-payment': signedIn('request-payment'),
    'credit-survey': signedIn('credit-survey'),
    'survey-webview': signedIn('survey-webview'),
    'terms-conditions': signedIn('terms-conditions'),
    permissions: signedIn('permissions'),
    orders: signedIn('orders'),
    'orders/:id': signedIn('orders/:id'),
    '/update': signedIn('/update'),
  },
};
