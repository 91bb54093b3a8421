/*
 * Checks that a page stack becomes nested React Navigation state and can be read back unchanged.
 * Extras stay out of that state, so fromNavigationState takes a lookup from page key to extra as
 * its second argument.
 */
import { fromNavigationState } from './fromNavigationState';
import { goStack } from './goStack';
import { navigatorScreens } from './navigatorScreens';
import { entryPages } from './PageStack';
import { pushStack } from './pushStack';
import { target } from './testing/target';
import { toNavigationState } from './toNavigationState';

const keys = { root: 'root-1', shell: 'shell-1' };
const bloc = { kind: 'bloc' };

describe('toNavigationState', () => {
  it('nests the shell pages in the shell route, with the given navigator keys', () => {
    const state = toNavigationState(goStack(target('orders/:id', { params: { id: '42' } })), keys);
    expect(state).toMatchObject({
      key: 'root-1',
      stale: false,
      index: 0,
      routeNames: navigatorScreens.root,
      routes: [
        {
          key: 'shell',
          name: 'shell',
          state: {
            key: 'shell-1',
            stale: false,
            index: 2,
            routeNames: navigatorScreens.shell,
            routes: [
              { key: '/profile', name: '/profile' },
              { key: '/profile/orders', name: 'orders' },
              { key: '/profile/orders/orders/42', name: 'orders/:id', params: { id: '42' } },
            ],
          },
        },
      ],
    });
  });

  it('is read back as the same stack, extras found by page key', () => {
    const survey = goStack(target('credit-survey', { extra: [true, true, 'https://survey', bloc] }));
    // 'survey-webview' belongs to the root navigator, so this stack holds a shell entry with a
    // root page above it and the round trip covers both kinds.
    const stack = pushStack(survey, target('survey-webview', { extra: ['https://survey', bloc] }));
    // Gathers the extras by page key from the original stack, since the converted state no longer
    // has them.
    const extras = new Map(stack.entries.flatMap(entryPages).map((page) => [page.key, page.extra]));
    expect(fromNavigationState(toNavigationState(stack, keys), (key) => extras.get(key))).toEqual(stack);
  });

  it('reads only the routes up to the focused one and skips unknown names', () => {
    const state = {
      index: 2,
      routes: [
        { key: 'a', name: '/login' },
        { name: 'elsewhere' },
        { name: 'set-pin' },
        { key: 'c', name: '/update' },
      ],
    };
    // Index 2 leaves out '/update' at position 3, 'elsewhere' is dropped as no known route, and
    // 'set-pin', given without a key, gets its address-like key from its name.
    expect(fromNavigationState(state, () => undefined)).toEqual({
      entries: [
        { kind: 'page', page: { key: 'a', name: '/login', params: {} } },
        { kind: 'page', page: { key: 'set-pin', name: 'set-pin', params: {} } },
      ],
    });
  });
});
