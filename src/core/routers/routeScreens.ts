import { createElement } from 'react';

import { LoginOtpView } from '../../features/auth/presentation/views/LoginOtpView';
import { LoginPinView } from '../../features/auth/presentation/views/LoginPinView';
import { RequestVerificationView } from '../../features/auth/presentation/views/request_verification_view/RequestVerificationView';
import { SetPinView } from '../../features/auth/presentation/views/SetPinView';
import { navigateNotification } from '../../features/notifications/utils/navigateNotification';
import { rootNotificationContext } from '../../features/notifications/utils/rootNotificationContext';
import { SplashView } from '../../features/splash/presentation/SplashView';
import { instance } from '../../lib/container/instance';
import { CoreTokens } from '../app/CoreTokens';
import type { RouteScreen, RouteScreenRegistry } from './RouteScreenRegistry';
import { screenImport } from './ScreenImport';
import type { SignedInRouteName } from './SignedInRouteName';

const signedInScreens = () => import('./signedInRouteScreens').then((module) => module.signedInRouteScreens);

function signedIn<N extends SignedInRouteName>(name: N) {
  return screenImport<RouteScreen<N>>(async () => (await signedInScreens()).routes[name]);
}

/**
 * The screen of each route, and the shell around the shell's pages; register new screens here.
 * The splash and the sign-in road are in the first bundle; the rest load on first use.
 */
export const routeScreens: RouteScreenRegistry = {
  shell: screenImport(async () => (await signedInScreens()).shell),
  routes: {
    '/': () =>
      createElement(SplashView, {
        localNotifications: instance.get(CoreTokens.localNotifications),
        onLaunchNotification: (response) => navigateNotification(rootNotificationContext(), response),
      }),
    '/login': RequestVerificationView,
    'otp-verfication': LoginOtpView,
    'pin-verfication': LoginPinView,
    'set-pin': SetPinView,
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
