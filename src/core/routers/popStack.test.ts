/*
 * Checks that popStack removes one page from the top, inside the shell or above it, and yields
 * undefined when a single page is left.
 */
import { goStack } from './goStack';
import type { PageStack } from './PageStack';
import { popStack } from './popStack';
import { outline } from './testing/outline';
import { target } from './testing/target';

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
