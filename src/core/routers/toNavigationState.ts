import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { navigatorScreens, shellScreenName } from './navigatorScreens';
import type { PageStack, RoutePage } from './PageStack';
import { shellHistory } from './shellHistory';

/** Keys of the two navigators' states; kept across changes so the browser history can follow them. */
export interface NavigatorStateKeys {
  readonly root: string;
  readonly shell: string;
}

type NavigatorState = StackNavigationState<ParamListBase>;

function routeOf(page: RoutePage): NavigatorState['routes'][number] {
  return { key: page.key, name: page.name, params: page.params };
}

function stackState(
  key: string,
  routeNames: readonly string[],
  routes: NavigatorState['routes'],
): NavigatorState {
  return {
    stale: false,
    type: 'stack',
    key,
    index: routes.length - 1,
    routeNames: [...routeNames],
    routes,
    preloadedRoutes: [],
  };
}

/**
 * The complete navigation state that shows a page stack, the shell's with its history entries;
 * extras stay out of it.
 */
export function toNavigationState(stack: PageStack, keys: NavigatorStateKeys): NavigatorState {
  return stackState(
    keys.root,
    navigatorScreens.root,
    stack.entries.map((entry) => {
      switch (entry.kind) {
        case 'page':
          return routeOf(entry.page);
        case 'shell':
          const routes = entry.pages.map(routeOf);
          return {
            key: entry.key,
            name: shellScreenName,
            state: {
              ...stackState(keys.shell, navigatorScreens.shell, routes),
              history: shellHistory(routes),
            },
          };
        default: {
          const unknownEntry: never = entry;
          return unknownEntry;
        }
      }
    }),
  );
}
