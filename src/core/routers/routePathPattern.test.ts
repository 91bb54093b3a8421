/*
 * Pins the full path that each name in routeNames gets from the route table, and which of those
 * paths carry an id. Both cases run over routeNames, so a name added there fails the first case
 * until its path is listed here.
 */
import { routeNames } from './RouteName';
import { routePathParamNames } from './routePathParamNames';
import { routePathPattern } from './routePathPattern';

describe('routePathPattern', () => {
  it('joins each path to the paths of the entries above it', () => {
    // A relative path is appended to the one above it, so 'orders/:id' under 'orders' keeps the
    // doubled segment in '/profile/orders/orders/:id'.
    expect(Object.fromEntries(routeNames.map((name) => [name, routePathPattern(name)]))).toEqual({
      '/': '/',
      '/login': '/login',
      'pin-verfication': '/login/pin-verfication',
      'otp-verfication': '/login/otp-verfication',
      'set-pin': '/login/set-pin',
      '/home': '/home',
      search: '/home/search/:id',
      'product-details': '/home/product-details',
      'profile-details/:id': '/home/profile-details/:id',
      '/cart': '/cart',
      checkout: '/cart/checkout',
      '/profile': '/profile',
      'profile-details': '/profile/profile-details',
      'credit-management': '/profile/credit-management',
      'debit-requests': '/profile/credit-management/debit-requests',
      'request-payment': '/profile/credit-management/request-payment',
      'credit-survey': '/profile/credit-survey',
      'survey-webview': '/profile/survey-webview',
      'terms-conditions': '/profile/terms-conditions',
      permissions: '/profile/permissions',
      orders: '/profile/orders',
      'orders/:id': '/profile/orders/orders/:id',
      '/update': '/update',
    });
  });

  it('names the id parameter of the three id routes and no other', () => {
    // The filter keeps the order of routeNames and toEqual compares arrays by position, so this
    // list must follow that order.
    expect(routeNames.filter((name) => routePathParamNames(name).length > 0)).toEqual([
      'search',
      'profile-details/:id',
      'orders/:id',
    ]);
    expect(routePathParamNames('orders/:id')).toEqual(['id']);
  });
});
