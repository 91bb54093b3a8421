/*
 * Checks which pages goStack lays out for a route, and how they are grouped into root and shell
 * entries. Results are compared through outline, where a nested array is one shell entry and a
 * plain string is a root page. Further tests cover where parameters and the extra land, and how
 * keys depend on the address.
 */
import { goStack } from './goStack';
import type { PageStack } from './PageStack';
import { entryPages } from './PageStack';
import type { RouteName } from './RouteName';
import type { NavigationOptions } from './RouteTarget';
import { outline } from './testing/outline';
import { target } from './testing/target';

const bloc = { kind: 'bloc' };

describe('goStack', () => {
  // For checkout the chain is a shell page followed by a root page, so '/cart' sits in a nested
  // array and '/cart/checkout' beside it. The login chain has no shell page and gives plain
  // strings throughout.
  it.each<[RouteName, NavigationOptions, unknown[]]>([
    ['/', {}, ['/']],
    ['/login', {}, ['/login']],
    ['pin-verfication', { extra: { model: {}, bloc } }, ['/login', '/login/pin-verfication']],
    ['set-pin', {}, ['/login', '/login/set-pin']],
    ['/home', {}, [['/home']]],
    ['search', { params: { id: '7' } }, [['/home', '/home/search/7']]],
    ['profile-details/:id', { params: { id: '5' } }, [['/home', '/home/profile-details/5']]],
    ['/cart', {}, [['/cart']]],
    ['checkout', { extra: [{}, 15, 'cart'] }, [['/cart'], '/cart/checkout']],
    ['profile-details', {}, [['/profile', '/profile/profile-details']]],
    [
      'request-payment',
      {},
      [['/profile', '/profile/credit-management', '/profile/credit-management/request-payment']],
    ],
    ['survey-webview', { extra: ['https://survey', bloc] }, [['/profile'], '/profile/survey-webview']],
    ['orders/:id', { params: { id: '42' } }, [['/profile', '/profile/orders', '/profile/orders/orders/42']]],
    ['/update', {}, ['/update']],
  ])('going to %s shows the route over the chain of its parents', (name, options, expected) => {
    expect(outline(goStack(target(name, options)))).toEqual(expected);
  });

  it('gives the path parameters and the extra argument to the target page only', () => {
    const pages = (stack: PageStack) =>
      stack.entries.flatMap(entryPages).map((page) => [page.name, page.params, page.extra]);
    // A parent page must not receive the extra, since its own reader may expect another shape or
    // none.
    const extra = [[{ name: 'late' }], bloc];
    expect(pages(goStack(target('debit-requests', { extra })))).toEqual([
      ['/profile', {}, undefined],
      ['credit-management', {}, undefined],
      ['debit-requests', {}, extra],
    ]);
    expect(pages(goStack(target('orders/:id', { params: { id: '42' } })))).toEqual([
      ['/profile', {}, undefined],
      ['orders', {}, undefined],
      ['orders/:id', { id: '42' }, undefined],
    ]);
  });

  it('gives a search with another id another page and the same id the same page', () => {
    const keyOf = (id: string) => outline(goStack(target('search', { params: { id } })));
    // Keys end in the id, search/7 against search/8, which is what tells the two pages apart.
    expect(keyOf('7')).not.toEqual(keyOf('8'));
    expect(keyOf('7')).toEqual(keyOf('7'));
  });
});
