import { goStack } from './goStack';
import type { PageStack } from './PageStack';
import { entryPages } from './PageStack';
import { popStack } from './popStack';
import { resolveTarget } from './resolveTarget';
import type { RouteName } from './RouteName';
import type { NavigationOptions, RouteTarget } from './RouteTarget';

function target(name: RouteName, options?: NavigationOptions): RouteTarget {
  const resolution = resolveTarget(name, options);
  if (resolution.kind === 'rejected') {
    throw new Error(resolution.reason);
  }
  return resolution.target;
}

function outline(stack: PageStack | undefined) {
  return stack?.entries.map((entry) =>
    entry.kind === 'shell' ? entryPages(entry).map((page) => page.key) : entry.page.key,
  );
}

describe('popStack', () => {
  it.each<[string, PageStack, unknown]>([
    [
      'the top shell page',
      goStack(target('orders/:id', { params: { id: '42' } })),
      [['/profile', '/profile/orders']],
    ],
    ['a root page above the shell', goStack(target('checkout', { extra: [{}, 15, 'cart'] })), [['/cart']]],
    ['a root page', goStack(target('set-pin')), ['/login']],
    ['nothing at a tab', goStack(target('/profile')), undefined],
    ['nothing at the splash', goStack(target('/')), undefined],
  ])('closes %s', (_, stack, expected) => {
    expect(outline(popStack(stack))).toEqual(expected);
  });
});
