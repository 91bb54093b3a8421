import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

import { fromNavigationState } from './fromNavigationState';
import { shellScreenName } from './navigatorScreens';
import type { PageStack, RoutePage } from './PageStack';
import { pathForStack } from './pathForStack';
import { stackForPath } from './stackForPath';

type LinkState = PartialState<NavigationState>;

function routeOf(page: RoutePage): LinkState['routes'][number] {
  return { key: page.key, name: page.name, params: page.params };
}

function linkStateOf(stack: PageStack): LinkState {
  return {
    routes: stack.entries.map((entry) => {
      switch (entry.kind) {
        case 'page':
          return routeOf(entry.page);
        case 'shell':
          return { key: entry.key, name: shellScreenName, state: { routes: entry.pages.map(routeOf) } };
        default: {
          const unknownEntry: never = entry;
          return unknownEntry;
        }
      }
    }),
  };
}

const noExtra = (): undefined => undefined;

/**
 * Web addresses for the route table: the address bar shows the top page's path and browser
 * back and forward restore the stacks shown before. Addresses are read as going there would.
 */
export const routeLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => {
    const stack = stackForPath(path);
    return stack === undefined ? undefined : linkStateOf(stack);
  },
  getPathFromState: (state) => pathForStack(fromNavigationState(state, noExtra)),
  getActionFromState: (state) => CommonActions.reset(state),
};
