/*
 * Checks reading an address into a page stack and writing a stack back as an address, the two
 * directions that web linking uses. Expected stacks are in outline form: a plain string is the key
 * of a root page, an inner list the keys of the shell's pages.
 */
import { goStack } from './goStack';
import { pathForStack } from './pathForStack';
import { resolveTarget } from './resolveTarget';
import { routeNames } from './RouteName';
import { stackForPath } from './stackForPath';
import { outline } from './testing/outline';

describe('stackForPath', () => {
  it.each([
    ['/profile/orders/orders/42', [['/profile', '/profile/orders', '/profile/orders/orders/42']]],
    ['/home/search/7/', [['/home', '/home/search/7']]],
    ['/home/search/7?from=link#top', [['/home', '/home/search/7']]],
    ['/login/set-pin', ['/login', '/login/set-pin']],
    [
      '/profile/credit-management/debit-requests',
      [['/profile', '/profile/credit-management', '/profile/credit-management/debit-requests']],
    ],
    ['/profile/survey-webview', [['/profile'], '/profile/survey-webview']],
    ['/', ['/']],
  ])('reads %s as going there', (path, expected) => {
    expect(outline(stackForPath(path))).toEqual(expected);
  });

  // Each address matches a route that resolveTarget then rejects: 'checkout' lacks its credit, so
  // '/cart' shows, and 'abc' is not a number, so the orders list shows.
  it.each([
    ['/cart/checkout', [['/cart']]],
    ['/home/product-details', [['/home']]],
    ['/login/otp-verfication', ['/login']],
    ['/profile/orders/orders/abc', [['/profile', '/profile/orders']]],
  ])('shows the nearest parent of %s that needs no extra argument', (path, expected) => {
    expect(outline(stackForPath(path))).toEqual(expected);
  });

  // The last address ends in a cut-off UTF-8 escape, on which decodeURIComponent throws; the
  // result must still be undefined.
  it.each(['/nowhere', '/home/search', '/profile/orders/orders/1/2', '/home/search/%E0%A4'])(
    'knows no route at %s',
    (path) => {
      expect(stackForPath(path)).toBeUndefined();
    },
  );
});

describe('pathForStack', () => {
  it('gives back the address each route without an extra argument is read from', () => {
    for (const name of routeNames) {
      const resolution = resolveTarget(name, { params: { id: '12' } });
      // Routes that need an extra are rejected and skipped here, because an address cannot carry
      // one.
      if (resolution.kind === 'resolved') {
        const stack = goStack(resolution.target);
        expect(stackForPath(pathForStack(stack))).toEqual(stack);
      }
    }
  });

  it('gives the top page of the shell stack, or "/" for no page', () => {
    const search = resolveTarget('search', { params: { id: '9' } });
    expect(search.kind === 'resolved' && pathForStack(goStack(search.target))).toBe('/home/search/9');
    expect(pathForStack({ entries: [] })).toBe('/');
  });
});
