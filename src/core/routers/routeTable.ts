/*
 * Declares the routes as flat data, with the nesting held in parent links rather than in the
 * array's layout. 'debit-requests' sits under 'credit-management', itself under '/profile', and
 * joining the paths along that chain gives '/profile/credit-management/debit-requests'. Parent and
 * navigator are independent choices: 'checkout' has the shell page '/cart' as its parent but
 * belongs to the root navigator, so it is stacked beside the shell instead of inside it. A name
 * given to `under` must be the name of another entry, since parents are looked up by name.
 */
import { fadeScalePage, noTransitionPage, standardPage } from './PageKind';
import type { RouteEntry, RouteNavigator, ShellEntry } from './RouteEntry';
import { listExtra, mapExtra, noExtra } from './RouteExtraShape';
import type { RouteName } from './RouteName';
import { inShell, topLevel, under } from './RouteParent';

/**
 * `name` identifies the route in lookups and parent links, while `path` is only its own piece of
 * the address: 'search' has the path 'search/:id' and the full path '/home/search/:id'. A path
 * that starts with '/' replaces whatever the parents contribute. Leaving out `extra` declares a
 * route that takes no extra argument.
 */
function entry(
  name: RouteName,
  path: string,
  parent: RouteEntry['parent'],
  navigator: RouteNavigator,
  page: RouteEntry['page'],
  extra: RouteEntry['extra'] = noExtra(),
): RouteEntry {
  return { name, path, parent, navigator, page, extra };
}

/** The one route table of the application, in the router's order. */
export const routeTable: { readonly shell: ShellEntry; readonly routes: readonly RouteEntry[] } = {
  shell: { page: fadeScalePage(1140) },
  routes: [
    entry('/', '/', topLevel(), 'root', standardPage()),
    entry('/login', '/login', topLevel(), 'root', standardPage()),
    entry(
      'pin-verfication',
      'pin-verfication',
      under('/login'),
      'root',
      standardPage(),
      mapExtra(['model', 'bloc']),
    ),
    entry(
      'otp-verfication',
      'otp-verfication',
      under('/login'),
      'root',
      standardPage(),
      mapExtra(['model', 'bloc', 'isFirstTime']),
    ),
    entry('set-pin', 'set-pin', under('/login'), 'root', standardPage()),
    entry('/home', '/home', inShell(), 'shell', noTransitionPage()),
    entry(
      'search',
      'search/:id',
      under('/home'),
      'shell',
      fadeScalePage(600),
      listExtra(['blockItems'], true),
    ),
    entry(
      'product-details',
      'product-details',
      under('/home'),
      'shell',
      standardPage(),
      listExtra(['product', 'productItemCubit']),
    ),
    entry('profile-details/:id', 'profile-details/:id', under('/home'), 'shell', standardPage()),
    entry('/cart', '/cart', inShell(), 'shell', noTransitionPage()),
    entry(
      'checkout',
      'checkout',
      under('/cart'),
      'root',
      standardPage(),
      listExtra(['credit', 'reservationMinutes', 'cartName']),
    ),
    entry('/profile', '/profile', inShell(), 'shell', noTransitionPage()),
    entry('profile-details', 'profile-details', under('/profile'), 'shell', standardPage()),
    entry('credit-management', 'credit-management', under('/profile'), 'shell', standardPage()),
    entry(
      'debit-requests',
      'debit-requests',
      under('credit-management'),
      'shell',
      standardPage(),
      listExtra(['invoiceTypes', 'invoicesBloc'], true),
    ),
    entry('request-payment', 'request-payment', under('credit-management'), 'shell', noTransitionPage()),
    entry(
      'credit-survey',
      'credit-survey',
      under('/profile'),
      'shell',
      standardPage(),
      listExtra(['status', 'enableCreditRequest', 'link', 'creditManagementBloc'], true),
    ),
    entry(
      'survey-webview',
      'survey-webview',
      under('/profile'),
      'root',
      noTransitionPage(),
      listExtra(['address', 'creditManagementBloc'], true),
    ),
    entry('terms-conditions', 'terms-conditions', under('/profile'), 'shell', standardPage()),
    entry('permissions', 'permissions', under('/profile'), 'shell', standardPage()),
    entry('orders', 'orders', under('/profile'), 'shell', standardPage()),
    entry('orders/:id', 'orders/:id', under('orders'), 'shell', standardPage()),
    entry('/update', '/update', topLevel(), 'root', standardPage()),
  ],
};
